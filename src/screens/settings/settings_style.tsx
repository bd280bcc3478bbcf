// The pieces every settings control is built of: its row, its label and its choice chips.
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { ScaleHelper } from '../../helpers/scale_helper';
import { useScreenSize } from '../../helpers/use_screen_size';
import { useIsEnglish } from '../../l10n/strings_context';

/** Label and chip sizes: Arabic script is set larger to read as large as the English. */
export function useSettingsFontSizes(): { label: string; chip: string } {
  const isEn = useIsEnglish();
  const t = ScaleHelper.textScale(useScreenSize());
  return { label: `${t * (isEn ? 18 : 20)}px`, chip: `${t * (isEn ? 15 : 17)}px` };
}

interface SettingsRowProps {
  children: ReactNode;
  /** Lets the parts flow on to a second line, still from the start side, on narrow screens. */
  wrap?: boolean;
}

/** One control's row, with the side gaps of the theme row beside it. */
export function SettingsRow({ children, wrap = false }: SettingsRowProps) {
  const horz = ScaleHelper.horzScale(useScreenSize());
  return (
    <Box
      sx={{
        display: 'flex',
        flexWrap: wrap ? 'wrap' : 'nowrap',
        alignItems: 'center',
        justifyContent: 'flex-start',
        columnGap: `${15 * horz}px`,
        paddingInline: `${10 * horz}px`,
      }}
    >
      {children}
    </Box>
  );
}

export function ControlLabel({ id, children }: { id?: string; children: ReactNode }) {
  const { label } = useSettingsFontSizes();
  return (
    <Typography id={id} component="span" sx={{ fontSize: label }}>
      {children}
    </Typography>
  );
}

export interface Choice<T> {
  value: T;
  label: string;
}

interface ChoiceChipsProps<T> {
  /** The id of the control's label, which names the group. */
  labelId: string;
  choices: readonly Choice<T>[];
  selected: T;
  onChoose: (value: T) => void;
}

/** Choice chips that a screen reader knows as one group of radio buttons. */
export function ChoiceChips<T extends string>({
  labelId,
  choices,
  selected,
  onChoose,
}: ChoiceChipsProps<T>) {
  const { chip } = useSettingsFontSizes();
  return (
    <Box
      role="radiogroup"
      aria-labelledby={labelId}
      sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px', py: '6px' }}
    >
      {choices.map(({ value, label }) => {
        const isSelected = value === selected;
        return (
          <Chip
            key={value}
            role="radio"
            aria-checked={isSelected}
            label={label}
            // The theme draws a selected choice chip.
            color={isSelected ? 'primary' : 'default'}
            onClick={() => onChoose(value)}
            sx={{ fontSize: chip, height: 'auto', py: '4px' }}
          />
        );
      })}
    </Box>
  );
}
