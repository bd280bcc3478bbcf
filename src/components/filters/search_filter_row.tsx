/*
 * Binds one search controller to the filter row, with the text search placed before the sayer and
 * book filters and the topics dropdown after them. Typed text goes to onTextChanged, while a
 * search request runs countAndSearch. Being a MobX observer, the row redraws when an observable
 * value it read from the controller changes.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { searchSayingsController } from '../../controllers/search/search_sayings_controller';
import { TopicsDropdown } from '../dropdowns/topics_dropdown';
import { TextSearchControl } from '../text_search/text_search_control';
import { SayerBookFilterRow } from './sayer_book_filter_row';

/** The search words, the sayer, book and topic filters, and the count of the results. */
export const SearchFilterRow = observer(function SearchFilterRow() {
  const controller = searchSayingsController();
  return (
    <SayerBookFilterRow
      controller={controller}
      before={
        <TextSearchControl
          initialText={controller.searchValue}
          onChanged={(text) => controller.onTextChanged(text)}
          onSearch={() => void controller.countAndSearch()}
        />
      }
      after={
        <Box aria-hidden>
          <TopicsDropdown
            value={controller.topics}
            onChange={(topics) => void controller.onTopicsSelectionChanged(topics)}
          />
        </Box>
      }
    />
  );
});
