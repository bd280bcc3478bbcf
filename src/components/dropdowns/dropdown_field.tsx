import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import ArrowDropUp from '@mui/icons-material/ArrowDropUp';
import Clear from '@mui/icons-material/Clear';
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import type { ReactNode, Ref } from 'react';
import { argbToCss, ColorHelper } from '../../helpers/color_helper';
import { hintColour } from '../../helpers/hint_colour';
import { useScreenSize } from '../../helpers/use_screen_size';
import { BUTTON_GROWTH, DropdownButton } from './dropdown_button';

export interface DropdownFieldProps {
  label: string;
  /** The selection as the field shows it; empty for none. */
  text: string;
  hasSelection: boolean;
  open: boolean;
  clearLabel?: string;
  openLabel?: string;
  onOpenChange: (open: boolean) => void;
  onClear: () => void;
  fieldRef: Ref<HTMLDivElement>;
  /** Shown before the text, e.g. one chip per selected item of a multiple selection. */
  chips?: ReactNode;
}

// The chips wrap onto as many lines as they need beside the buttons, under the floating label.
const chipRows = {
  '& .MuiFilledInput-root': { pt: '22px', pb: '6px' },
  '& .MuiFilledInput-root .MuiFilledInput-input': { flex: 'none', width: 0, p: 0 },
} as const;

/** The filled field of a reference dropdown, with its clear and open buttons at the end. */
export function DropdownField({
  label,
  text,
  hasSelection,
  open,
  clearLabel,
  openLabel,
  onOpenChange,
  onClear,
  fieldRef,
  chips,
}: DropdownFieldProps) {
  useScreenSize();
  const fill = argbToCss(ColorHelper.getFillColor());
  return (
    <TextField
      ref={fieldRef}
      variant="filled"
      fullWidth
      label={label}
      value={text}
      onClick={() => onOpenChange(!open)}
      slotProps={{
        htmlInput: { readOnly: true, dir: 'auto', 'aria-haspopup': 'listbox' },
        input: {
          startAdornment: chips !== undefined && (
            <Box
              sx={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexWrap: 'wrap', gap: '4px' }}
            >
              {chips}
            </Box>
          ),
          endAdornment: (
            // The same order in both directions.
            <Box
              dir="ltr"
              sx={{ display: 'flex', alignItems: 'center', gap: '4px', flexShrink: 0 }}
            >
              {hasSelection && (
                <DropdownButton
                  label={clearLabel}
                  icon={<Clear />}
                  onClick={onClear}
                  growth={BUTTON_GROWTH.clear}
                />
              )}
              <DropdownButton
                label={openLabel}
                icon={open ? <ArrowDropUp /> : <ArrowDropDown />}
                expanded={open}
                onClick={() => onOpenChange(!open)}
                growth={BUTTON_GROWTH.open}
              />
            </Box>
          ),
        },
      }}
      sx={{
        '& .MuiFilledInput-root, & .MuiFilledInput-root:hover, & .MuiFilledInput-root.Mui-focused':
          { backgroundColor: fill },
        '& .MuiInputLabel-root, & .MuiInputLabel-root.Mui-focused': {
          color: argbToCss(hintColour()),
        },
        '& .MuiFilledInput-input': {
          cursor: 'pointer',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        },
        ...(chips !== undefined && chipRows),
      }}
    />
  );
}
