// Small SVG builders shared by the pictures.
import { hexToRgb } from './palette.ts';

export function svgDocument(width: number, height: number, body: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}">${body}</svg>`
  );
}

/**
 * A colour matrix that paints `hex` everywhere with an opacity that follows the red channel of
 * its input: alpha = gain × red + offset, so noise becomes soft blotches of one colour.
 */
export function tintByRed(hex: string, gain: number, offset: number): string {
  const { r, g, b } = hexToRgb(hex);
  return (
    `<feColorMatrix type="matrix" values="0 0 0 0 ${r.toFixed(4)} 0 0 0 0 ${g.toFixed(4)} ` +
    `0 0 0 0 ${b.toFixed(4)} ${gain} 0 0 0 ${offset}"/>`
  );
}

/** A colour matrix that maps the red channel of its input onto the ramp from `dark` to `light`. */
export function rampByRed(dark: string, light: string): string {
  const d = hexToRgb(dark);
  const l = hexToRgb(light);
  const row = (from: number, to: number) => `${(to - from).toFixed(4)} 0 0 0 ${from.toFixed(4)}`;
  return (
    `<feColorMatrix type="matrix" values="${row(d.r, l.r)} ${row(d.g, l.g)} ` +
    `${row(d.b, l.b)} 0 0 0 0 1"/>`
  );
}
