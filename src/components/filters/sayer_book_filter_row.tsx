/*
 * Puts the sayer and book dropdowns above a paged list and binds them to whichever controller is
 * passed in, so several lists can share the row. Selections, fold state and count are read from
 * the controller, and each change goes back to it as a call. The observer wrapper renders the row
 * again when observable values it read change.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { PagedSayingsController } from '../../controllers/paged_sayings_controller';
import { ScaleHelper } from '../../helpers/scale_helper';
import { useScreenSize } from '../../helpers/use_screen_size';
import { useIsEnglish } from '../../l10n/strings_context';
import { BookDropdown } from '../dropdowns/book_dropdown';
import { SayerDropdown } from '../dropdowns/sayer_dropdown';
import { FilterRowFold } from './filter_row_fold';

/** The sayer and book filters above a paged list, between the list's own controls, with its count. */
export const SayerBookFilterRow = observer(function SayerBookFilterRow({
  controller,
  before,
  after,
}: {
  controller: PagedSayingsController;
  before?: ReactNode;
  after?: ReactNode;
}) {
  // The result is not used in this row. An observer component is memoised, so with unchanged props
  // a new render has to come from a hook or an observable it reads.
  useIsEnglish();
  const size = useScreenSize();
  // Serves both as the space between controls and as the padding above the first; a vertical scale
  // of 1.5 gives 12px.
  const gap = `${8 * ScaleHelper.vertScale(size)}px`;
  return (
    // Hidden rather than removed, so the controls keep their lists and typed text.
    <Box sx={{ width: '100%', display: controller.isSelectMode ? 'none' : 'block' }}>
      <Box
        sx={{
          display: controller.isCollapsed ? 'none' : 'flex',
          flexDirection: 'column',
          gap,
          pt: gap,
          px: `${10 * ScaleHelper.horzScale(size)}px`,
        }}
      >
        {before}
        <SayerDropdown
          value={controller.selectedSayer}
          onChange={(sayer) => void controller.onSayerSelectionChanged(sayer)}
        />
        <BookDropdown
          value={controller.selectedBook}
          onChange={(book) => void controller.onBookSelectionChanged(book)}
        />
        {after}
      </Box>
      <FilterRowFold
        controller={controller}
        count={{ value: controller.count, status: controller.countStatus }}
      />
    </Box>
  );
});
