import { useState } from 'react';
import { useScreenSize } from '../../helpers/use_screen_size';
import { useIsEnglish } from '../../l10n/strings_context';
import { prepareFilterText } from './dropdown_filter';
import { useDebouncedValue } from './use_debounced_value';

const SEARCH_DELAY_MS = 1000;
// Screens this short leave no room for a search box above the list.
const SEARCH_BOX_MIN_SCREEN_HEIGHT = 320;
export const SEARCH_BOX_HEIGHT = 48;

export interface PopupSearch {
  /** What the search box holds now. */
  searchText: string;
  setSearchText: (text: string) => void;
  withSearchBox: boolean;
  /** The settled search text prepared for matching; empty lets every item through. */
  prepared: string;
}

/** The search box of a popup: shown on screens tall enough, applied a second after typing stops. */
export function usePopupSearch(searchable: boolean): PopupSearch {
  const isEn = useIsEnglish();
  const size = useScreenSize();
  const [searchText, setSearchText] = useState('');
  const settled = useDebouncedValue(searchText, SEARCH_DELAY_MS);
  const withSearchBox = searchable && size.height > SEARCH_BOX_MIN_SCREEN_HEIGHT;
  const prepared = withSearchBox ? prepareFilterText(settled, isEn) : '';
  return { searchText, setSearchText, withSearchBox, prepared };
}
