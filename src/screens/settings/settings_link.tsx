import Link from '@mui/material/Link';
import { argbToCss, ColorHelper } from '../../helpers/color_helper';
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
      }}
    >
      {text}
    </Link>
  );
}
