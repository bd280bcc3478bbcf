// The input of a popup's list: a search box, or a hidden input that keeps the keyboard on the list.
// Built by plain functions from Autocomplete's input props, which carry its ref callbacks.
import Clear from '@mui/icons-material/Clear';
import type { AutocompleteRenderInputParams } from '@mui/material/Autocomplete';
import TextField from '@mui/material/TextField';
import { argbToCss, ColorHelper } from '../../helpers/color_helper';
import { hintColour } from '../../helpers/hint_colour';
import { useScreenSize } from '../../helpers/use_screen_size';
import { useIsEnglish } from '../../l10n/strings_context';
import { wideScaled } from '../saying_list/saying_list_sizes';
import { BUTTON_GROWTH, DropdownButton } from './dropdown_button';

export interface SearchBoxLook {
  hint: string;
  clearLabel: string;
  textSize: number;
}

export function useSearchBoxLook(): SearchBoxLook {
  const isEn = useIsEnglish();
  const size = useScreenSize();
  return {
    hint: isEn ? 'Enter search phrase' : 'أدخل عبارة بحث',
    clearLabel: isEn ? 'Clear search phrase' : 'حذف العبارة',
    textSize: wideScaled(size, 15, 16),
  };
}

/** The filled look of a search-phrase field: fill, readable grey hint, text size and cursor colour. */
export function searchFieldSx(look: SearchBoxLook) {
  const hint = { color: argbToCss(hintColour()), opacity: 1 };
  return {
    '& .MuiFilledInput-root, & .MuiFilledInput-root:hover, & .MuiFilledInput-root.Mui-focused': {
      backgroundColor: argbToCss(ColorHelper.getFillColor()),
    },
    '& .MuiFilledInput-input': {
      fontSize: `${look.textSize}px`,
      caretColor: argbToCss(ColorHelper.primary),
    },
    // The prefixing style plugin fails on the standard ::placeholder, so each engine's own
    // selector, one rule each (an engine drops a rule with a selector it does not know).
    '& .MuiFilledInput-input::-webkit-input-placeholder': hint,
    '& .MuiFilledInput-input::-moz-placeholder': hint,
  } as const;
}

export function renderPopupSearchBox(
  params: AutocompleteRenderInputParams,
  look: SearchBoxLook,
  onClear: () => void,
) {
  return (
    <TextField
      ref={params.slotProps.input.ref}
      variant="filled"
      fullWidth
      hiddenLabel
      autoFocus
      placeholder={look.hint}
      slotProps={{
        htmlInput: {
          ...params.slotProps.htmlInput,
          enterKeyHint: 'search',
          // Empty, it takes the page's direction, so the hint starts where the language starts.
          dir: params.slotProps.htmlInput.value ? 'auto' : undefined,
          'aria-label': look.hint,
        },
        input: {
          className: params.slotProps.input.className,
          endAdornment: (
            <DropdownButton
              label={look.clearLabel}
              icon={<Clear />}
              onClick={onClear}
              growth={BUTTON_GROWTH.alone}
            />
          ),
        },
      }}
      sx={searchFieldSx(look)}
    />
  );
}

export function renderHiddenListInput(params: AutocompleteRenderInputParams, label: string) {
  return (
    <div ref={params.slotProps.input.ref} style={{ height: 0, overflow: 'hidden' }}>
      <input {...params.slotProps.htmlInput} readOnly autoFocus aria-label={label} />
    </div>
  );
}
