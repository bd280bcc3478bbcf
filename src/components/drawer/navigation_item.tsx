/*
 * Renders one tappable row whose click closes the surrounding drawer and then runs the callback it
 * was given. Icon and text sizes are fixed on narrow screens and follow the text scale from the
 * width threshold upwards.
 */
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import type SvgIcon from '@mui/material/SvgIcon';
import { argbToCss, ColorHelper } from '../../helpers/color_helper';
import { ScaleHelper } from '../../helpers/scale_helper';
import { useScreenSize } from '../../helpers/use_screen_size';
import { useScreenDrawer } from '../screen/screen_drawer';

const WIDE_SCREEN = 700;

interface NavigationItemProps {
  icon: typeof SvgIcon;
  label: string;
  /** What the entry opens, run once the drawer is closed. */
  open: () => void;
}

/** One drawer entry: a button row with a primary icon and a label. */
export function NavigationItem({ icon: Icon, label, open }: NavigationItemProps) {
  const drawer = useScreenDrawer();
  const size = useScreenSize();
  const t = ScaleHelper.textScale(size);
  // The threshold itself counts as wide: at 699 the icon is 24px and the label 14px, at 700 they
  // become 25 * t and 15 * t.
  const wide = size.width >= WIDE_SCREEN;
  return (
    <ListItem disablePadding>
      <ListItemButton
        onClick={() => {
          // The drawer is told to close before the target opens; both calls run within the same
          // click.
          drawer.close();
          open();
        }}
        sx={{ gap: `${20 * ScaleHelper.horzScale(size)}px`, py: '12px', px: '16px' }}
      >
        <Icon
          aria-hidden
          sx={{ fontSize: `${wide ? 25 * t : 24}px`, color: argbToCss(ColorHelper.primary) }}
        />
        <span style={{ fontSize: `${wide ? 15 * t : 14}px` }}>{label}</span>
      </ListItemButton>
    </ListItem>
  );
}
