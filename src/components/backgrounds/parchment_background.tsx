import Box from '@mui/material/Box';
import { argbToCss, ColorHelper } from '../../helpers/color_helper';
import { ScaleHelper } from '../../helpers/scale_helper';
import { useScreenSize } from '../../helpers/use_screen_size';
import { LOOK_TRANSITION } from '../screen/look_transition';
import { imageUrl } from './image_url';

const MAX_WIDTH = 600;

/**
 * The sheet the saying text lies on, centred in its positioned container: the parchment image in
 * the image look, otherwise a bordered frame. Neither grows beyond the container.
 */
export function ParchmentBackground() {
  const size = useScreenSize();
  const h = ScaleHelper.horzScale(size);
  const v = ScaleHelper.vertScale(size);
  const width = Math.min(size.width, MAX_WIDTH);
  // Centred by auto margins: symmetric, so the right-to-left styles cannot shift it.
  const centred = {
    position: 'absolute',
    inset: 0,
    margin: 'auto',
    boxSizing: 'border-box',
  } as const;

  if (ColorHelper.useImageBackgrounds) {
    return (
      <Box
        aria-hidden
        sx={{
          ...centred,
          width: `min(${width + 50 * h}px, 100%)`,
          height: `min(${size.height - 70 * v}px, 100%)`,
          backgroundImage: `url(${imageUrl('parchment.png')})`,
          backgroundSize: '100% 100%',
        }}
      />
    );
  }
  return (
    <Box
      aria-hidden
      sx={{
        ...centred,
        width: `min(${width}px, calc(100% - ${20 * h}px))`,
        height: `min(${size.height}px, calc(100% - ${20 * v}px))`,
        border: `${3 * h}px solid ${argbToCss(ColorHelper.primary)}`,
        borderRadius: '16px',
        transition: LOOK_TRANSITION,
      }}
    />
  );
}
