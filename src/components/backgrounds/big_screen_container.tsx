import Box from '@mui/material/Box';
import { argbToCss, ColorHelper } from '../../helpers/color_helper';
import { useScreenSize } from '../../helpers/use_screen_size';
import { LOOK_TRANSITION } from '../screen/look_transition';

const WIDE_SCREEN = 650;

/** On a screen wider than a phone, a frame that gathers the body in the middle. */
export function BigScreenContainer() {
  const { width } = useScreenSize();
  if (width <= WIDE_SCREEN) return null;
  const side = `3px solid ${argbToCss(ColorHelper.primary)}`;
  return (
    <Box
      aria-hidden
      sx={{
        position: 'absolute',
        inset: 0,
        mx: 'auto',
        boxSizing: 'border-box',
        width: `min(${WIDE_SCREEN}px, calc(100% - 20px))`,
        borderLeft: side,
        borderRight: side,
        borderRadius: '16px',
        transition: LOOK_TRANSITION,
      }}
    />
  );
}
