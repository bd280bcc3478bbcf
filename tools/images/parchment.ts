// Parchment sheets with ragged, darkened edges: the tall one behind a saying, the wide home banner.
import { palette } from './palette.ts';
import { svgDocument, tintByRed } from './svg.ts';

/**
 * One filter serves both sheets, so whatever differs between them has to come from these fields.
 */
export interface SheetShape {
  width: number;
  height: number;
  /** Gap between the picture's border and the sheet, so the ragged edge and corners stay inside. */
  margin: number;
  /** How far the darkening reaches in from the edge. */
  edgeReach: number;
  /**
   * Three noises take seed, seed + 1 and seed + 2 (ragged edge, stains, relief); sheets whose
   * seeds are at least 3 apart share none of them.
   */
  seed: number;
}

export const PARCHMENT_SHEET: SheetShape = {
  width: 900,
  height: 1400,
  margin: 22,
  edgeReach: 70,
  seed: 41,
};

export const PARCHMENT_BANNER: SheetShape = {
  width: 1200,
  height: 460,
  margin: 18,
  edgeReach: 48,
  seed: 59,
};

/**
 * The rectangle supplies only a silhouette and the base colour. The filter bends its outline,
 * shades and textures the result, then lays it over its own shadow. `margin` also sets the corner
 * radius, the displacement and the shadow, so changing it alters more than the gap.
 */
export function parchmentSvg(shape: SheetShape): string {
  const { width, height, margin, edgeReach, seed } = shape;
  // User-space units make the filter region the whole picture, giving the bent edge and the shadow
  // the margin to spill into.
  const area = `filterUnits="userSpaceOnUse" x="0" y="0" width="${width}" height="${height}"`;
  // Displacement moves a point by at most half its scale, so a margin of 22 shifts the edge up to
  // 11 either way. Subtracting a blurred copy from the shape leaves a band strongest at the edge:
  // deviations of 35 and about 7.8 give the tall sheet its wide shade and burnt rim. Stains appear
  // only where red exceeds about 0.44, as 0.45 × red - 0.2 must be positive. The relief counts for
  // 18%: where it halves the paper's colour, the mix keeps 0.09 + 0.82 = 0.91. Lighting is opaque
  // everywhere, so the last clip to `shape` must stay.
  return svgDocument(
    width,
    height,
    `<defs>
      <filter id="sheet" color-interpolation-filters="sRGB" ${area}>
        <feTurbulence type="fractalNoise" baseFrequency="0.012" numOctaves="4" seed="${seed}"/>
        <feDisplacementMap in="SourceGraphic" scale="${margin}" xChannelSelector="R"
          yChannelSelector="G" result="shape"/>
        <feGaussianBlur in="shape" stdDeviation="${edgeReach / 2}" result="wideBlur"/>
        <feComposite in="shape" in2="wideBlur" operator="out"/>
        <feComponentTransfer result="wideEdge"><feFuncA type="linear" slope="1.3"/></feComponentTransfer>
        <feGaussianBlur in="shape" stdDeviation="${edgeReach / 9}" result="rimBlur"/>
        <feComposite in="shape" in2="rimBlur" operator="out" result="rimEdge"/>
        <feFlood flood-color="${palette.paperShade}"/>
        <feComposite in2="wideEdge" operator="in" result="wideShade"/>
        <feFlood flood-color="${palette.burnt}"/>
        <feComposite in2="rimEdge" operator="in" result="rimShade"/>
        <feTurbulence type="fractalNoise" baseFrequency="0.004" numOctaves="4" seed="${seed + 1}"/>
        ${tintByRed(palette.brown, 0.45, -0.2)}
        <feComposite in2="shape" operator="in" result="stains"/>
        <feTurbulence type="fractalNoise" baseFrequency="0.04 0.06" numOctaves="3" seed="${seed + 2}"/>
        <feDiffuseLighting surfaceScale="1.3" lighting-color="#FFFFFF" result="relief">
          <feDistantLight azimuth="235" elevation="60"/>
        </feDiffuseLighting>
        <feMerge result="paper">
          <feMergeNode in="shape"/><feMergeNode in="stains"/>
          <feMergeNode in="wideShade"/><feMergeNode in="rimShade"/>
        </feMerge>
        <feBlend in="paper" in2="relief" mode="multiply" result="textured"/>
        <feComposite in="textured" in2="paper" operator="arithmetic" k2="0.18" k3="0.82"
          result="blended"/>
        <feComposite in="blended" in2="shape" operator="in" result="sheet"/>
        <feGaussianBlur in="shape" stdDeviation="${margin / 3}"/>
        <feOffset dy="${margin / 5}"/>
        <feColorMatrix type="matrix" values="0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0.45 0"/>
        <feMerge><feMergeNode/><feMergeNode in="sheet"/></feMerge>
      </filter>
    </defs>
    <rect x="${margin}" y="${margin}" width="${width - 2 * margin}" height="${height - 2 * margin}"
      rx="${margin}" fill="${palette.paperLight}" filter="url(#sheet)"/>`,
  );
}
