/*
 * Lets the user choose several topics through a popup with tick marks and an OK button. Two
 * selections exist side by side: the confirmed one belongs to the caller and arrives as `value`,
 * while `ticked` is a draft held here. Opening the field copies the confirmed topics into the
 * draft, ticking changes only the draft, and OK hands it to the caller. Removing a chip or
 * clearing the field skips the draft and reports at once.
 */
import Check from '@mui/icons-material/Check';
import Autocomplete from '@mui/material/Autocomplete';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import { useState } from 'react';
import { argbToCss, ColorHelper } from '../../helpers/color_helper';
import { DatabaseHelper } from '../../helpers/db_helper';
import { useScreenSize } from '../../helpers/use_screen_size';
import { useIsEnglish } from '../../l10n/strings_context';
import { NameText } from '../topic_title/name_text';
import { topicName } from '../topic_title/topic_name';
import type { Topic } from '../../models/topic';
import { FailureMessage } from '../failure/failure_message';
import { wideScaled } from '../saying_list/saying_list_sizes';
import { filterItems, topicMatchText } from './dropdown_filter';
import { DropdownField } from './dropdown_field';
import {
  DropdownPopup,
  inlineListSlotProps,
  InlineListPopper,
  POPUP_MAX_HEIGHT,
} from './dropdown_popup';
import { ListLoading } from './list_loading';
import { NoSearchResults } from './no_search_results';
import { renderPopupSearchBox, renderHiddenListInput, useSearchBoxLook } from './popup_search_box';
import { SEARCH_BOX_HEIGHT, usePopupSearch } from './use_popup_search';
import { useReferenceList } from './use_reference_list';

/**
 * Used twice, as the height of the OK row and as the space taken off the list's maximum height, so
 * the two stay in step.
 */
const CONFIRM_ROW_HEIGHT = 52;

interface TopicsDropdownProps {
  value: readonly Topic[];
  /**
   * Gets the complete new selection each time, not the topic that was added or removed; an empty
   * array means nothing is selected.
   */
  onChange: (topics: Topic[]) => void;
}

const loadTopics = () => DatabaseHelper.instance.whenIdle().getAllTopics();

/**
 * Several topics: ticks in the popup count only once "OK" confirms them; the field shows the
 * confirmed topics as chips that can be removed one by one.
 */
export function TopicsDropdown({ value, onChange }: TopicsDropdownProps) {
  const isEn = useIsEnglish();
  const size = useScreenSize();
  // While `loading` is true the empty popup shows the spinner. After the first answer an empty
  // list shows the failure, if there is one, before it would say that the search found nothing.
  const { items: topics, failure, loading, retry } = useReferenceList(loadTopics);
  const [anchor, setAnchor] = useState<HTMLDivElement | null>(null);
  const [open, setOpen] = useState(false);
  // May hold ticks left over from a popup closed without OK. They do no harm because opening
  // through the field replaces them.
  const [ticked, setTicked] = useState<readonly Topic[]>([]);
  const { searchText, setSearchText, withSearchBox, prepared } = usePopupSearch(true);
  const searchBoxLook = useSearchBoxLook();
  const label = isEn ? 'Topics' : 'المواضيع';
  const itemText = (topic: Topic) => topicName(topic, isEn);

  // Only opening needs the copy, so the closing paths (Escape, the popup's onClose, OK) call
  // setOpen(false) directly. With topic 3 confirmed and 7 ticked, Escape reports nothing and the
  // next opening shows only 3 ticked.
  const openChanged = (opening: boolean) => {
    // Every opening starts from the confirmed topics: unconfirmed ticks are dropped.
    if (opening) setTicked(value);
    setOpen(opening);
  };
  const confirm = () => {
    setOpen(false);
    // Copied because the draft is a readonly array and the caller is given one it may change.
    onChange([...ticked]);
  };
  // The list's own copies of the ticked topics, so that it finds them among its items.
  const tickedIds = new Set(ticked.map((topic) => topic.id));
  // Autocomplete builds its next value from this array and appends a new tick at the end, so the
  // reported order is list order with the latest tick last: in a list 3, 5, 7, ticking 7, then 3,
  // then 5 gives [3, 7, 5]. A ticked topic that the list lacks is left out here and so leaves the
  // draft at the next tick.
  const tickedItems = topics.filter((topic) => tickedIds.has(topic.id));
  // The list gives up room for whatever shares the popup with it: 52 + 48 = 100 with the search
  // box, 52 without it.
  const listMaxHeight =
    POPUP_MAX_HEIGHT - CONFIRM_ROW_HEIGHT - (withSearchBox ? SEARCH_BOX_HEIGHT : 0);
  // Built from the confirmed topics, so ticking does not change the field before OK. Deleting the
  // chip of 5 from 3, 5, 7 reports [3, 7] and leaves the draft untouched.
  const chips =
    value.length === 0
      ? undefined
      : value.map((topic) => (
          <Chip
            key={topic.id}
            size="small"
            label={itemText(topic)}
            onDelete={() => onChange(value.filter((kept) => kept.id !== topic.id))}
            sx={{ maxWidth: '100%' }}
          />
        ));

  // The Autocomplete is permanently open inside the popup, so the `open` state alone decides
  // whether the user sees it. It renders no value of its own: ticks appear in the rows and
  // confirmed topics in the field.
  return (
    <>
      <DropdownField
        fieldRef={setAnchor}
        label={label}
        text=""
        chips={chips}
        hasSelection={value.length > 0}
        open={open}
        onOpenChange={openChanged}
        onClear={() => onChange([])}
      />
      <DropdownPopup anchor={anchor} open={open} onClose={() => setOpen(false)}>
        <Box
          dir={isEn ? 'ltr' : 'rtl'}
          sx={{ display: 'flex', flexDirection: 'column', minHeight: 0 }}
        >
          <Autocomplete<Topic, true, true, false>
            open
            multiple
            disablePortal
            disableClearable
            forcePopupIcon={false}
            options={topics as Topic[]}
            loading={loading}
            loadingText={<ListLoading />}
            value={tickedItems}
            inputValue={withSearchBox ? searchText : ''}
            onInputChange={(_event, text, reason) => {
              // A ticked item would otherwise replace what was typed.
              if (reason === 'input') setSearchText(text);
            }}
            onChange={(_event, items) => setTicked(items)}
            onKeyDown={(event) => {
              // Backspace in the search box edits the text; it never unticks the last topic.
              if (event.key === 'Backspace') {
                // This flag makes Autocomplete skip its own key handling, which removes the last
                // value when the input is empty. The browser's deletion of a character still
                // happens; preventDefault would stop that too. The cast is needed because the
                // event's type lacks the property.
                (event as { defaultMuiPrevented?: boolean }).defaultMuiPrevented = true;
              }
            }}
            onClose={(_event, reason) => {
              // Other reasons, such as losing focus, are ignored here, so the popup stays open
              // while several topics are ticked and OK is reached.
              if (reason === 'escape') setOpen(false);
            }}
            filterOptions={(options) => [
              ...filterItems(options, (topic) => topicMatchText(topic, isEn), prepared),
            ]}
            getOptionLabel={itemText}
            isOptionEqualToValue={(option, current) => option.id === current.id}
            noOptionsText={
              failure !== undefined ? (
                <FailureMessage failure={failure} onRetry={retry} />
              ) : (
                <NoSearchResults />
              )
            }
            renderValue={() => null}
            renderInput={(params) =>
              withSearchBox
                ? renderPopupSearchBox(params, searchBoxLook, () => setSearchText(''))
                : renderHiddenListInput(params, label)
            }
            renderOption={({ key: _labelKey, ...optionProps }, topic, { selected }) => (
              <Box
                component="li"
                key={topic.id}
                {...optionProps}
                sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}
              >
                <Check
                  aria-hidden
                  sx={{
                    color: argbToCss(ColorHelper.primary),
                    visibility: selected ? 'visible' : 'hidden',
                  }}
                />
                <span>
                  <NameText text={itemText(topic)} named={topic} english={isEn} />
                </span>
              </Box>
            )}
            slots={{ popper: InlineListPopper }}
            slotProps={inlineListSlotProps(listMaxHeight)}
            sx={{ display: 'flex', flexDirection: 'column', minHeight: 0 }}
          />
          <Box
            sx={{
              flex: 'none',
              height: CONFIRM_ROW_HEIGHT,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'flex-end',
              px: '8px',
            }}
          >
            <Button
              variant="contained"
              disableElevation
              onClick={confirm}
              sx={{
                backgroundColor: argbToCss(ColorHelper.primary),
                color: argbToCss(ColorHelper.textSecondary),
                fontSize: `${wideScaled(size, 15, 14)}px`,
                textTransform: 'none',
              }}
            >
              {isEn ? 'OK' : 'حسناً'}
            </Button>
          </Box>
        </Box>
      </DropdownPopup>
    </>
  );
}
