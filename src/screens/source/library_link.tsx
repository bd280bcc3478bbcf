import OpenInBrowser from '@mui/icons-material/OpenInBrowser';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { KeyboardEvent, MouseEvent } from 'react';
import { argbToCss, ColorHelper } from '../../helpers/color_helper';
import { ScaleHelper } from '../../helpers/scale_helper';
import { useScreenSize } from '../../helpers/use_screen_size';
import { openExternal } from '../../platform/urls/urls';
import { evenGrowth, grownHitArea } from '../../components/hit_area';
import type { LibraryLinkData } from './library_links';

// Whether the browser opened is not reported: the reader sees it or taps again.
function open(address: string): void {
  void openExternal(address).catch(() => undefined);
}

/**
 * One library: its name and a button that opens it in the browser. Only the button reacts to a
 * tap; a screen reader meets the row as one link, and activating that link opens it as well.
 */
export function LibraryLink({ text, label, address }: LibraryLinkData) {
  const size = useScreenSize();
  const t = ScaleHelper.textScale(size);
  const onRowClick = (event: MouseEvent<HTMLElement>) => {
    // A click aimed at the row itself comes from assistive technology, not from a tap on the name.
    if (event.target === event.currentTarget) open(address);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    if (event.key === 'Enter') open(address);
  };
  return (
    <Box
      role="link"
      aria-label={label}
      tabIndex={0}
      onClick={onRowClick}
      onKeyDown={onKeyDown}
      sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}
    >
      <Box
        component="span"
        aria-hidden
        sx={{ fontSize: `${t * 20}px`, fontFamily: 'Amiri, ScheherazadeNew, serif' }}
        style={{ paddingLeft: `${ScaleHelper.horzScale(size) * 20}px` }}
      >
        {text}
      </Box>
      <IconButton
        aria-hidden
        tabIndex={-1}
        onClick={() => open(address)}
        // An icon of 26 pixels or more grows to 46 or more.
        sx={{ ...grownHitArea(evenGrowth(10, 10)), color: argbToCss(ColorHelper.primary) }}
      >
        <OpenInBrowser sx={{ fontSize: `${t * 30}px` }} />
      </IconButton>
    </Box>
  );
}
