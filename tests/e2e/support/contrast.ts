// The contrast ratio of two colours as the accessibility guidelines define it.

export type Rgb = [number, number, number];

/** A CSS colour as the browser reports it, `rgb(r, g, b)` or `rgba(r, g, b, a)`, on `under`. */
export function opaqueOn(css: string, under: Rgb): Rgb {
  const parts = /rgba?\(([^)]+)\)/.exec(css)?.[1]?.split(',').map(Number);
  if (!parts || parts.length < 3) throw new Error(`Not a colour: ${css}`);
  const alpha = parts[3] ?? 1;
  return [0, 1, 2].map((i) => parts[i]! * alpha + under[i]! * (1 - alpha)) as Rgb;
}

function luminance(colour: Rgb): number {
  const [r, g, b] = colour.map((value) => {
    const channel = value / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}

export function contrastRatio(a: Rgb, b: Rgb): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}
