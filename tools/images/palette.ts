// The warm tones the pictures are mixed from: around the first look's parchment yellow
// (0xFFE5CC83) and brown (0xFF8B5A2B), with golds that stand out on its green bars (0xFF1B7021).

/** A colour as 0-1 channels, the form colour matrices need. */
export interface Rgb {
  r: number;
  g: number;
  b: number;
}

export function hexToRgb(hex: string): Rgb {
  const value = Number.parseInt(hex.slice(1), 16);
  return { r: ((value >> 16) & 255) / 255, g: ((value >> 8) & 255) / 255, b: (value & 255) / 255 };
}

export const palette = {
  brown: '#8B5A2B',
  paperBase: '#EAD394',
  paperLight: '#F1E2B0',
  paperShade: '#B98B4C',
  burnt: '#5E3A1A',
  woodDark: '#2A170B',
  woodLight: '#603B21',
  gold: '#E9C766',
  goldDeep: '#B98A2E',
  flame: '#FFF4CF',
  ember: '#F0A93A',
} as const;
