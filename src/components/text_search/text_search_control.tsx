import Clear from '@mui/icons-material/Clear';
import Search from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import { useRef, useState, type KeyboardEvent } from 'react';
import { argbToCss, ColorHelper } from '../../helpers/color_helper';
import { useScreenSize } from '../../helpers/use_screen_size';
import { useIsEnglish } from '../../l10n/strings_context';
import { IconButtonSemantics } from '../icon_button_semantics';
import { BUTTON_GROWTH, DropdownButton } from '../dropdowns/dropdown_button';
import { searchFieldSx, useSearchBoxLook } from '../dropdowns/popup_search_box';
import { wideScaled } from '../saying_list/saying_list_sizes';

export interface TextSearchControlProps {
  /** Only read when the control is created: the field owns its text from then on. */
  initialText: string;
  /** Called at every change with the text trimmed at both ends. */
  onChanged: (text: string) => void;
  onSearch: () => void;
}

/** The search-words field with its search button; typing reports, only submitting searches. */
export function TextSearchControl({ initialText, onChanged, onSearch }: TextSearchControlProps) {
  const isEn = useIsEnglish();
  const size = useScreenSize();
  const look = useSearchBoxLook();
  const [text, setText] = useState(initialText);
  const input = useRef<HTMLInputElement>(null);

  // Curly and straight quotes are told apart by no search: the field keeps them as typed.
  const change = (typed: string) => {
    setText(typed);
    onChanged(typed.trim());
  };
  const clear = () => {
    setText('');
    onChanged('');
    onSearch();
  };
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    // Enter that ends an input method's composition only confirms the word.
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    event.preventDefault();
    onSearch();
  };
  const searchButtonSize = `${wideScaled(size, 25, 24)}px`;

  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
      <TextField
        variant="filled"
        fullWidth
        hiddenLabel
        placeholder={look.hint}
        value={text}
        onChange={(event) => change(event.target.value)}
        onKeyDown={onKeyDown}
        slotProps={{
          htmlInput: {
            ref: input,
            enterKeyHint: 'search',
            autoCapitalize: 'off',
            autoCorrect: 'on',
            spellCheck: true,
            'aria-label': look.hint,
          },
          input: {
            endAdornment: (
              <DropdownButton
                label={look.clearLabel}
                icon={<Clear />}
                onClick={clear}
                growth={BUTTON_GROWTH.alone}
              />
            ),
          },
        }}
        sx={searchFieldSx(look)}
      />
      <Box
        sx={{
          flex: 'none',
          color: argbToCss(ColorHelper.primary),
          '& svg': { fontSize: searchButtonSize },
        }}
      >
        <IconButtonSemantics
          label={isEn ? 'Search' : 'بحث'}
          icon={<Search />}
          action={() => {
            // The keyboard closes before the results come.
            input.current?.blur();
            onSearch();
          }}
        />
      </Box>
    </Box>
  );
}
