/*
 * Turns a controller's sayings into virtual rows, with one extra row at the end while more can be
 * loaded or a load has failed. That row's index lies just past the last saying, so the row
 * callback recognises it by finding no saying there. Retrying and loading further both go through
 * the same controller call.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, type ReactNode } from 'react';
import type { PagedSayingsController } from '../../controllers/paged_sayings_controller';
import { LoadingMoreRow } from '../virtual_list/loading_more_row';
import { VirtualRows } from '../virtual_list/virtual_rows';
import { FailureMessage } from '../failure/failure_message';
import { tryAgain } from '../failure/try_again';
import { SayingTile } from './saying_tile';
import { useSayingTileHandlers } from './use_saying_tile_handlers';

const ESTIMATED_ROW_HEIGHT = 50;
const TRAILING_KEY = 'trailing';

/**
 * The loaded sayings of a paged list, virtualised: only the rows near the window exist. The list
 * scrolls in its own box, so a page covered by another keeps its position.
 */
export const PagedSayingsList = observer(function PagedSayingsList({
  controller,
}: {
  controller: PagedSayingsController;
}) {
  const { sayings, hasMore, loadFailure, isSelectMode, selectedIds, canSelectMore, searchedText } =
    controller;
  const loaded = sayings.length;
  // With 40 sayings and hasMore true the count is 41: indexes 0 to 39 are tiles and 40 is the
  // trailing row. Without more pages or a failure it stays 40.
  const trailing = hasMore || loadFailure !== undefined;
  const { onTap, onLongPress } = useSayingTileHandlers(controller);
  const loadMore = useCallback(() => controller.fetchSayings(), [controller]);

  const row = (index: number): ReactNode => {
    const saying = sayings[index];
    if (saying) {
      return (
        <SayingTile
          saying={saying}
          onTap={onTap}
          onLongPress={onLongPress}
          showDivider={index < loaded - 1}
          isSelectMode={isSelectMode}
          isSelected={selectedIds.has(saying.id)}
          canSelectMore={canSelectMore}
          searchValue={searchedText}
        />
      );
    }
    // Tested before the loading row, so a failure shows its retry even while hasMore is still
    // true.
    if (loadFailure !== undefined) {
      return <FailureMessage failure={loadFailure} onRetry={() => void tryAgain(loadMore)} />;
    }
    return <LoadingMoreRow source={controller} loadMore={loadMore} />;
  };

  return (
    <VirtualRows
      count={loaded + (trailing ? 1 : 0)}
      rowKey={(index) => sayings[index]?.id ?? TRAILING_KEY}
      row={row}
      estimatedRowHeight={ESTIMATED_ROW_HEIGHT}
    />
  );
});
