/*
 * Lays out one tappable list row without knowing what it lists: the caller supplies the name as a
 * node, the count as finished text and the arrow's direction, and hears of taps through `onClick`.
 * The row keeps no state; its two text sizes follow the screen size, while the gaps and padding
 * are fixed.
 */
import KeyboardArrowLeft from '@mui/icons-material/KeyboardArrowLeft';
import KeyboardArrowRight from '@mui/icons-material/KeyboardArrowRight';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import ListItemButton from '@mui/material/ListItemButton';
import type { ReactNode } from 'react';
import { argbToCss, ColorHelper } from '../../helpers/color_helper';
import { ScaleHelper } from '../../helpers/scale_helper';
import { useScreenSize } from '../../helpers/use_screen_size';

export interface CountedRowProps {
  text: ReactNode;
  /** Already in the language's digits; screen readers skip it. */
  countText: string;
  arrow: 'left' | 'right';
  showDivider: boolean;
  onClick: () => void;
}

/** A row of a topic list: a name taking the free width, a count at the far end, an arrow. */
export function CountedRow({ text, countText, arrow, showDivider, onClick }: CountedRowProps) {
  const size = useScreenSize();
  const Arrow = arrow === 'left' ? KeyboardArrowLeft : KeyboardArrowRight;
  // `minWidth: 0` lets the name shrink below its widest unbreakable piece, so a long one cannot
  // push the count and arrow out. The divider sits outside the button, so it is not part of the
  // tap area.
  return (
    <>
      <ListItemButton onClick={onClick} sx={{ gap: '8px', py: '10px' }}>
        <Box
          component="span"
          sx={{ flex: 1, minWidth: 0, fontSize: `${ScaleHelper.scaledFontSize(size, 20)}px` }}
        >
          {text}
        </Box>
        <Box
          component="span"
          aria-hidden
          sx={{ fontSize: `${ScaleHelper.scaledFontSize(size, 15)}px` }}
        >
          {countText}
        </Box>
        <Arrow aria-hidden sx={{ color: argbToCss(ColorHelper.tertiary) }} />
      </ListItemButton>
      {showDivider && <Divider />}
    </>
  );
}
