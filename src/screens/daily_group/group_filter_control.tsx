import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { wideScaled } from '../../components/saying_list/saying_list_sizes';
import { argbToCss, ColorHelper } from '../../helpers/color_helper';
import { useScreenSize } from '../../helpers/use_screen_size';
import { useIsEnglish } from '../../l10n/strings_context';
import { evenGrowth, grownHitArea } from '../../components/hit_area';

interface GroupFilterControlProps {
  label: string;
  /** Already in the language's digits. */
  value: string;
  onTap: () => void;
}

/** "label: value" and a "Change" link; the whole row is one button. */
export function GroupFilterControl({ label, value, onTap }: GroupFilterControlProps) {
  const isEn = useIsEnglish();
  const size = useScreenSize();
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        justifyContent: 'flex-start',
        gap: '8px',
        // A line of up to 21 pixels grows to 45 or more.
        ...grownHitArea(evenGrowth(6, 0), { block: 6, inline: 16 }),
        fontFamily: 'inherit',
        fontSize: `${wideScaled(size, 15, 14)}px`,
        textAlign: 'start',
      }}
    >
      <span>{`${label}: ${value}`}</span>{' '}
      <Box
        component="span"
        sx={{ color: argbToCss(ColorHelper.textTertiary), textDecoration: 'underline' }}
      >
        {isEn ? 'Change' : 'تغيير'}
      </Box>
    </ButtonBase>
  );
}
