import Button from '@mui/material/Button';
import { argbToCss, ColorHelper } from '../../helpers/color_helper';
import { useScreenSize } from '../../helpers/use_screen_size';
import { TEXT_BUTTON_HIT_AREA } from '../hit_area';
import { wideScaled } from '../saying_list/saying_list_sizes';

interface TextLinkButtonProps {
  text: string;
  /** A longer label for screen readers, where the shown text alone says too little. */
  spokenLabel?: string;
  onTap: () => void;
}

/** An underlined text in the tertiary text colour that acts when tapped, as in a filter row. */
export function TextLinkButton({ text, spokenLabel, onTap }: TextLinkButtonProps) {
  const size = useScreenSize();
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
        ...TEXT_BUTTON_HIT_AREA,
      }}
    >
      {text}
    </Button>
  );
}
