/*
 * Draws a text button styled as an underlined link and passes taps on to its caller.
 */
import Button from '@mui/material/Button';
import { wideScaled } from '../../components/saying_list/saying_list_sizes';
import { argbToCss, ColorHelper } from '../../helpers/color_helper';
import { useScreenSize } from '../../helpers/use_screen_size';

interface GroupSwitchControlProps {
  text: string;
  /**
   * Becomes the aria-label, which screen readers announce in place of the visible text, so it has
   * to make sense alone.
   */
  spokenLabel: string;
  onTap: () => void;
}

/** An underlined link to a neighbouring group, announced by its longer label. */
export function GroupSwitchControl({ text, spokenLabel, onTap }: GroupSwitchControlProps) {
  const size = useScreenSize();
  // Material UI's button changes the case of its text and drops the underline on hover by default,
  // hence textTransform and the repeated textDecoration.
  return (
    <Button
      variant="text"
      aria-label={spokenLabel}
      onClick={onTap}
      sx={{
        color: argbToCss(ColorHelper.textTertiary),
        fontSize: `${wideScaled(size, 15, 14)}px`,
        textTransform: 'none',
        textDecoration: 'underline',
        '&:hover': { textDecoration: 'underline' },
      }}
    >
      {text}
    </Button>
  );
}
