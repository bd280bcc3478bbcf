// The dark wood board behind the saying screen: vertical planks with ring-like grain.
import { palette } from './palette.ts';
import { rampByRed, svgDocument, tintByRed } from './svg.ts';

export const WOOD_SIZE = { width: 1080, height: 1920 } as const;

/**
 * The list of darkening opacities in woodSvg needs one entry for each plank.
 */
const PLANKS = 3;

/** A periodic table over the noise range: its repeats become the growth rings. */
function ringTable(periods: number): string {
  const values: string[] = [];
  // Eight steps to a ring: 10 periods give 80 steps and, with both ends, 81 values.
  const steps = periods * 8;
  for (let i = 0; i <= steps; i++) {
    // The square root broadens the crests and sharpens the troughs: one ring reads 0, 0.383,
    // 0.707, 0.924, 1, then back down.
    const wave = (1 - Math.cos((2 * Math.PI * i * periods) / steps)) / 2;
    // Wide light bands with narrow dark late-wood lines.
    values.push(Math.sqrt(wave).toFixed(3));
  }
  return values.join(' ');
}

function grainFilter(id: string, seed: number): string {
  // Both noises vary far more slowly down the board than across it, which stretches them into
  // vertical grain. With 10 rings, each 0.1 of red passes through one: 0.5 falls on a dark line,
  // 0.55 on the lightest band. Noise fills the whole filter region, so that is cut to the plank's
  // own box and clipped to it.
  return `<filter id="${id}" color-interpolation-filters="sRGB" x="0" y="0" width="1" height="1">
    <feTurbulence type="fractalNoise" baseFrequency="0.005 0.0005" numOctaves="3" seed="${seed}"/>
    <feComponentTransfer><feFuncR type="table" tableValues="${ringTable(10)}"/></feComponentTransfer>
    ${rampByRed(palette.woodDark, palette.woodLight)}
    <feComposite in2="SourceGraphic" operator="in" result="rings"/>
    <feTurbulence type="fractalNoise" baseFrequency="0.45 0.008" numOctaves="2" seed="${seed + 1}"/>
    ${tintByRed(palette.woodDark, 1.6, -0.7)}
    <feComposite in2="SourceGraphic" operator="in" result="fibres"/>
    <feMerge><feMergeNode in="rings"/><feMergeNode in="fibres"/></feMerge>
  </filter>`;
}

export function woodSvg(): string {
  const { width, height } = WOOD_SIZE;
  const plankWidth = width / PLANKS;
  const filters: string[] = [];
  const planks: string[] = [];
  for (let i = 0; i < PLANKS; i++) {
    // Each filter uses its seed and the next, so steps of 7 (31, 38, 45) keep the planks' grain
    // distinct.
    filters.push(grainFilter(`grain${i}`, 31 + i * 7));
    const x = i * plankWidth;
    // The black fill of the first rectangle never shows: the filter uses only its coverage. The
    // second darkens the plank by its own amount to set it apart.
    planks.push(
      `<rect x="${x}" y="0" width="${plankWidth}" height="${height}" fill="#000" ` +
        `filter="url(#grain${i})"/>`,
      `<rect x="${x}" y="0" width="${plankWidth}" height="${height}" fill="#000" ` +
        `opacity="${[0.04, 0.12, 0.0][i]}"/>`,
    );
    // Seams go in after the plank on their right, which would otherwise cover half of them. At x =
    // 360 the dark gap spans 358 to 362 and the lit edge 362 to 364; the board's left border gets
    // none.
    if (i > 0) {
      planks.push(
        `<rect x="${x - 2}" y="0" width="4" height="${height}" fill="#120903" opacity="0.85"/>`,
        `<rect x="${x + 2}" y="0" width="2" height="${height}" fill="${palette.woodLight}" opacity="0.35"/>`,
      );
    }
  }
  // The vignette comes last so that it darkens planks and seams alike.
  return svgDocument(
    width,
    height,
    `<defs>${filters.join('')}
      <radialGradient id="vignette" cx="50%" cy="50%" r="75%">
        <stop offset="0.45" stop-color="#000" stop-opacity="0"/>
        <stop offset="1" stop-color="#000" stop-opacity="0.5"/>
      </radialGradient>
    </defs>
    ${planks.join('')}
    <rect width="${width}" height="${height}" fill="url(#vignette)"/>`,
  );
}
