// The installed app's icon: one glowing lantern of the bars' emblem on the bars' green.
import { installColors } from '../../src/pwa/install_colors.ts';
import { LANTERN, LANTERN_PAINTS } from './lights.ts';
import { svgDocument } from './svg.ts';

/** The lantern's drawing spans y 0-268 from its ring's top, 116 wide with its outline. */
const LANTERN_HEIGHT = 268;

export interface AppIconShape {
  size: number;
  /**
   * A square filled to its edges, for installers that cut their own mask out of it; the lantern
   * then stays inside the central circle of 80 % that every mask keeps.
   */
  fullBleed: boolean;
}

export function appIconSvg({ size, fullBleed }: AppIconShape): string {
  const green = installColors().theme;
  // Smaller in a full-bleed square, so that a round mask cuts neither the ring nor the foot.
  const lanternShare = fullBleed ? 0.6 : 0.7;
  const scale = (lanternShare * size) / LANTERN_HEIGHT;
  const top = (size - LANTERN_HEIGHT * scale) / 2;
  const corner = fullBleed ? 0 : size * 0.18;
  return svgDocument(
    size,
    size,
    `<defs>${LANTERN_PAINTS}
      <radialGradient id="shade" cx="50%" cy="45%" r="72%">
        <stop offset="0.4" stop-color="#06200A" stop-opacity="0"/>
        <stop offset="1" stop-color="#06200A" stop-opacity="0.5"/>
      </radialGradient>
    </defs>
    <rect width="${size}" height="${size}" rx="${corner}" fill="${green}"/>
    <rect width="${size}" height="${size}" rx="${corner}" fill="url(#shade)"/>
    <circle cx="${size / 2}" cy="${top + 148 * scale}" r="${size * 0.42}" fill="url(#halo)"/>
    <g transform="translate(${size / 2} ${top}) scale(${scale})">${LANTERN}</g>`,
  );
}
