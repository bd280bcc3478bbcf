import Autocomplete from '@mui/material/Autocomplete';
import Box from '@mui/material/Box';
import { useState } from 'react';
import type { LoadFailure } from '../../database/collection_failure';
import { FailureMessage } from '../failure/failure_message';
import { filterItems } from './dropdown_filter';
import { DropdownField } from './dropdown_field';
import {
  DropdownPopup,
  inlineListSlotProps,
  InlineListPopper,
  POPUP_MAX_HEIGHT,
} from './dropdown_popup';
import { ListLoading } from './list_loading';
import { NoSearchResults } from './no_search_results';
import { renderHiddenListInput, renderPopupSearchBox, useSearchBoxLook } from './popup_search_box';
import { SEARCH_BOX_HEIGHT, usePopupSearch } from './use_popup_search';

export interface SearchableDropdownProps<T extends { id: number }> {
  label: string;
  clearLabel: string;
  openLabel: string;
  items: readonly T[];
  /** Why the items could not be read; the empty popup says so. */
  failure?: LoadFailure;
  /** The items are still being read. */
  loading?: boolean;
  /** Reads the items again, for "Try again". */
  onRetry?: () => void;
  value: T | undefined;
  onChange: (item: T | undefined) => void;
  itemText: (item: T) => string;
  /** The language of an item's text where it differs from the interface's. */
  itemLanguage?: (item: T) => string | undefined;
  /** With it the popup has a search box that keeps the items whose match text contains it. */
  matchText?: (item: T) => string;
}

/** A single-selection dropdown over a reference list; a tap on an item reports it at once. */
export function SearchableDropdown<T extends { id: number }>({
  label,
  clearLabel,
  openLabel,
  items,
  failure,
  loading,
  onRetry,
  value,
  onChange,
  itemText,
  itemLanguage,
  matchText,
}: SearchableDropdownProps<T>) {
  const [anchor, setAnchor] = useState<HTMLDivElement | null>(null);
  const [open, setOpen] = useState(false);
  const { searchText, setSearchText, withSearchBox, prepared } = usePopupSearch(
    matchText !== undefined,
  );
  const searchBoxLook = useSearchBoxLook();

  // The list's own copy of the selection, so that it finds it among its items.
  const selected = items.find((item) => item.id === value?.id) ?? null;
  const listMaxHeight = POPUP_MAX_HEIGHT - (withSearchBox ? SEARCH_BOX_HEIGHT : 0);

  return (
    <>
      <DropdownField
        fieldRef={setAnchor}
        label={label}
        text={value ? itemText(value) : ''}
        hasSelection={value !== undefined}
        open={open}
        clearLabel={clearLabel}
        openLabel={openLabel}
        onOpenChange={setOpen}
        onClear={() => onChange(undefined)}
      />
      <DropdownPopup anchor={anchor} open={open} onClose={() => setOpen(false)}>
        <Autocomplete<T, false, false, false>
          open
          disablePortal
          forcePopupIcon={false}
          options={items as T[]}
          loading={loading}
          loadingText={<ListLoading />}
          value={selected}
          inputValue={withSearchBox ? searchText : ''}
          onInputChange={(_event, text, reason) => {
            // A chosen item would otherwise replace what was typed.
            if (reason === 'input') setSearchText(text);
          }}
          onChange={(_event, item) => {
            if (!item) return;
            setOpen(false);
            onChange(item);
          }}
          onClose={(_event, reason) => {
            if (reason === 'escape') setOpen(false);
          }}
          filterOptions={(options) =>
            matchText ? [...filterItems(options, matchText, prepared)] : options
          }
          getOptionLabel={itemText}
          isOptionEqualToValue={(option, current) => option.id === current.id}
          noOptionsText={
            failure !== undefined ? (
              <FailureMessage failure={failure} onRetry={onRetry} />
            ) : matchText ? (
              <NoSearchResults />
            ) : null
          }
          renderInput={(params) =>
            withSearchBox
              ? renderPopupSearchBox(params, searchBoxLook, () => setSearchText(''))
              : renderHiddenListInput(params, label)
          }
          // Keyed by id: names repeat (English rows of books without English name are empty).
          renderOption={({ key: _labelKey, ...optionProps }, item) => {
            return (
              <Box
                component="li"
                key={item.id}
                {...optionProps}
                dir="auto"
                lang={itemLanguage?.(item)}
              >
                {itemText(item)}
              </Box>
            );
          }}
          slots={{ popper: InlineListPopper }}
          slotProps={inlineListSlotProps(listMaxHeight)}
          sx={{ display: 'flex', flexDirection: 'column', minHeight: 0 }}
        />
      </DropdownPopup>
    </>
  );
}
