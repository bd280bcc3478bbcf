// The calm paper backdrop behind every screen of the first look.
import { palette } from './palette.ts';
import { svgDocument, tintByRed } from './svg.ts';

// Shown scaled to cover the screen; its texture is soft enough to be enlarged, and the smaller
// size keeps the dithered file light.
export const BACKGROUND_SIZE = { width: 900, height: 1600 } as const;

/**
 * Layers are painted in order over the paper colour: light patches, brown patches, fibres, then a
 * vignette that is clear up to half its radius and darkens to 0.36 at the rim. The fibres are
 * noise lit from one side as if it were relief, multiplied in at 0.16 so that they darken the
 * paper only faintly. Fixed seeds keep the texture the same from run to run.
 */
export function backgroundSvg(): string {
  const { width, height } = BACKGROUND_SIZE;
  // Shared by the filters and the rectangles so that both cover the same pixels. The filters need
  // userSpaceOnUse for this; by default 900 would be read as a multiple of the rectangle's width.
  const area = `x="0" y="0" width="${width}" height="${height}"`;
  return svgDocument(
    width,
    height,
    `<defs>
      <filter id="shade" color-interpolation-filters="sRGB" filterUnits="userSpaceOnUse" ${area}>
        <feTurbulence type="fractalNoise" baseFrequency="0.0034" numOctaves="5" seed="11"/>
        ${tintByRed(palette.brown, 0.65, -0.3)}
      </filter>
      <filter id="light" color-interpolation-filters="sRGB" filterUnits="userSpaceOnUse" ${area}>
        <feTurbulence type="fractalNoise" baseFrequency="0.0054" numOctaves="4" seed="23"/>
        ${tintByRed(palette.paperLight, 1.2, -0.5)}
      </filter>
      <filter id="fibre" color-interpolation-filters="sRGB" filterUnits="userSpaceOnUse" ${area}>
        <feTurbulence type="fractalNoise" baseFrequency="0.042 0.06" numOctaves="3" seed="5"/>
        <feDiffuseLighting surfaceScale="1.4" lighting-color="#FFFFFF" diffuseConstant="1">
          <feDistantLight azimuth="235" elevation="58"/>
        </feDiffuseLighting>
      </filter>
      <radialGradient id="vignette" cx="50%" cy="46%" r="72%">
        <stop offset="0.5" stop-color="${palette.brown}" stop-opacity="0"/>
        <stop offset="1" stop-color="${palette.brown}" stop-opacity="0.36"/>
      </radialGradient>
    </defs>
    <rect ${area} fill="${palette.paperBase}"/>
    <rect ${area} filter="url(#light)"/>
    <rect ${area} filter="url(#shade)"/>
    <rect ${area} filter="url(#fibre)" style="mix-blend-mode:multiply" opacity="0.16"/>
    <rect ${area} fill="url(#vignette)"/>`,
  );
}
