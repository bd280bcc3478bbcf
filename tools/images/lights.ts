// The emblem of three hanging lanterns, drawn to read at 35 px on the green app bar.
import { palette } from './palette.ts';
import { svgDocument } from './svg.ts';

export const LIGHTS_SIZE = 512;

/** One lantern, its hanging ring's top at the origin; about 112 wide and 268 high. */
export const LANTERN = `
  <circle cx="0" cy="10" r="8" fill="none" stroke="url(#metal)" stroke-width="6"/>
  <circle cx="0" cy="25" r="7" fill="url(#metal)"/>
  <path d="M -36 74 C -36 50 -15 36 0 31 C 15 36 36 50 36 74 Z" fill="url(#metal)"/>
  <rect x="-48" y="70" width="96" height="14" rx="6" fill="url(#metal)"/>
  <path d="M -44 84 L 44 84 L 54 146 L 40 212 L -40 212 L -54 146 Z" fill="url(#glass)"
    stroke="url(#metal)" stroke-width="7" stroke-linejoin="round"/>
  <path d="M 0 84 V 212 M -22 84 L -27 146 L -20 212 M 22 84 L 27 146 L 20 212 M -54 146 H 54"
    fill="none" stroke="${palette.goldDeep}" stroke-width="5" stroke-linecap="round"/>
  <rect x="-46" y="210" width="92" height="14" rx="6" fill="url(#metal)"/>
  <path d="M -30 224 L 30 224 L 13 250 L -13 250 Z" fill="url(#metal)"/>
  <circle cx="0" cy="259" r="7" fill="url(#metal)"/>`;

/** The gradients the lantern and its glow are painted with. */
export const LANTERN_PAINTS = `
      <linearGradient id="metal" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#F7E3A0"/>
        <stop offset="0.5" stop-color="${palette.gold}"/>
        <stop offset="1" stop-color="${palette.goldDeep}"/>
      </linearGradient>
      <radialGradient id="glass" cx="50%" cy="55%" r="60%">
        <stop offset="0" stop-color="${palette.flame}"/>
        <stop offset="0.5" stop-color="#FFD98A"/>
        <stop offset="1" stop-color="${palette.ember}"/>
      </radialGradient>
      <radialGradient id="halo">
        <stop offset="0" stop-color="${palette.flame}" stop-opacity="0.38"/>
        <stop offset="0.6" stop-color="${palette.flame}" stop-opacity="0.1"/>
        <stop offset="1" stop-color="${palette.flame}" stop-opacity="0"/>
      </radialGradient>`;

interface Hanging {
  /**
   * Centre line shared by the glow, the cord and the lantern.
   */
  x: number;
  /** Where the lantern's ring hangs from the garland. */
  anchorY: number;
  /**
   * Drop from the garland to the ring's top in picture units; `scale` leaves it alone, since the
   * cord is drawn outside the scaled group.
   */
  cord: number;
  /**
   * Applies to the glow as well, whose radius and centre are multiplied by it separately.
   */
  scale: number;
}

/** The garland is a quadratic curve that dips by `sag` in the middle; its height at x. */
function garlandY(x: number, left: number, right: number, top: number, sag: number): number {
  // This share of the width equals the curve's own parameter only while the control point lies
  // midway between `left` and `right`. For x = 110 between 40 and 472, t is about 0.162 and the
  // height 48 + 280 × 0.162 × 0.838, about 86.
  const t = (x - left) / (right - left);
  return top + 4 * sag * t * (1 - t);
}

export function lightsSvg(): string {
  const size = LIGHTS_SIZE;
  const left = 40;
  const right = size - 40;
  const top = 48;
  const sag = 70;
  const hangings: Hanging[] = [
    { x: 110, cord: 40, scale: 0.88 },
    { x: size / 2, cord: 18, scale: 1.2 },
    { x: size - 110, cord: 40, scale: 0.88 },
  ].map((h) => ({ ...h, anchorY: garlandY(h.x, left, right, top, sag) }));

  const parts = hangings.map(({ x, anchorY, cord, scale }) => {
    // The outer rings start near 126 and the middle one at 136; at scale 1.2 the middle lantern
    // ends near 458, inside the 512 picture.
    const ringTop = anchorY + cord;
    // 148 is the middle of the glass, which runs from 84 to 212 in the lantern's own units.
    const glowY = ringTop + 148 * scale;
    // Painted back to front: the glow lies behind, and the ring goes over the cord's end, which
    // runs 2 units into it to leave no gap.
    return `
      <circle cx="${x}" cy="${glowY}" r="${125 * scale}" fill="url(#halo)"/>
      <line x1="${x}" y1="${anchorY}" x2="${x}" y2="${ringTop + 2}" stroke="${palette.gold}"
        stroke-width="6" stroke-linecap="round"/>
      <g transform="translate(${x} ${ringTop}) scale(${scale})">${LANTERN}</g>`;
  });

  // A quadratic curve covers half the distance to its control point, hence 2 × sag: a control
  // height of 188 brings the middle to 118, as garlandY computes. Change both together, or the
  // cords part from the garland.
  return svgDocument(
    size,
    size,
    `<defs>${LANTERN_PAINTS}</defs>
    <path d="M ${left} ${top} Q ${size / 2} ${top + 2 * sag} ${right} ${top}" fill="none"
      stroke="${palette.gold}" stroke-width="8" stroke-linecap="round"/>
    ${parts.join('')}`,
  );
}
