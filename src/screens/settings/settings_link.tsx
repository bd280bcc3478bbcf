import Link from '@mui/material/Link';
import { argbToCss, ColorHelper } from '../../helpers/color_helper';
import { evenGrowth, grownHitArea } from '../../components/hit_area';
import { useSettingsFontSizes } from './settings_style';

interface SettingsLinkProps {
  text: string;
  /** A screen reader announces a link that leaves the app as a link, anything else as a button. */
  role: 'button' | 'link';
  onClick: () => void;
}

/** An underlined text in the theme's tertiary text colour that acts when tapped. */
export function SettingsLink({ text, role, onClick }: SettingsLinkProps) {
  const { chip } = useSettingsFontSizes();
  return (
    <Link
      component="button"
      type="button"
      role={role === 'link' ? 'link' : undefined}
      underline="always"
      onClick={onClick}
      sx={{
        fontFamily: 'inherit',
        fontSize: chip,
        textAlign: 'start',
        color: argbToCss(ColorHelper.textTertiary),
        textDecorationColor: 'currentColor',
        // A line of text of 20 pixels or more grows to 44 or more, a short word as well.
        ...grownHitArea(evenGrowth(12, 12)),
      }}
    >
      {text}
    </Link>
  );
}
