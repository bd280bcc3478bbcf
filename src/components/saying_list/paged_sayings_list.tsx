import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useVirtualizer } from '@tanstack/react-virtual';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import type { Navigator } from '../../app/navigator';
import type { PagedSayingsController } from '../../controllers/paged_sayings_controller';
import { argbToCss, ColorHelper } from '../../helpers/color_helper';
import type { Saying } from '../../models/saying';
import { LoadFailureMessage } from './load_failure_message';
import { SayingTile } from './saying_tile';

const ESTIMATED_ROW_HEIGHT = 50;
// Rows built beyond each end of the window; the trailing row asks for the next page once built.
const OVERSCAN = 4;
const TRAILING_KEY = 'trailing';

/** The trailing row: while it exists the list asks for its next page whenever none is loading. */
const LoadingMoreRow = observer(function LoadingMoreRow({
  controller,
}: {
  controller: PagedSayingsController;
}) {
  const { isLoading } = controller;
  useEffect(() => {
    // Read at run time, not from the render: a request just made has set it already.
    if (!controller.isLoading) void controller.fetchSayings(false);
  }, [controller, isLoading]);
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', py: '12px' }}>
      <CircularProgress size={24} sx={{ color: argbToCss(ColorHelper.primary) }} />
    </Box>
  );
});

/**
 * The loaded sayings of a paged list, virtualised: only the rows near the window exist. The list
 * scrolls in its own box, so a page covered by another keeps its position.
 */
export const PagedSayingsList = observer(function PagedSayingsList({
  controller,
}: {
  controller: PagedSayingsController;
}) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const { sayings, hasMore, loadFailure, isSelectMode, selectedIds, canSelectMore } = controller;
  const loaded = sayings.length;
  const trailing = hasMore || loadFailure !== undefined;
  const virtualizer = useVirtualizer({
    count: loaded + (trailing ? 1 : 0),
    getScrollElement: () => scrollRef.current,
    estimateSize: () => ESTIMATED_ROW_HEIGHT,
    overscan: OVERSCAN,
    getItemKey: (index) => sayings[index]?.id ?? TRAILING_KEY,
  });
  const onTap = useCallback(
    (navigator: Navigator, saying: Saying, selectMode: boolean, selected: boolean) =>
      void controller.itemTapped(navigator, saying, selectMode, selected),
    [controller],
  );
  const onLongPress = useCallback(
    (saying: Saying, selectMode: boolean) => controller.itemLongPressed(saying, selectMode),
    [controller],
  );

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
        />
      );
    }
    if (loadFailure !== undefined) return <LoadFailureMessage reason={loadFailure} />;
    return <LoadingMoreRow controller={controller} />;
  };

  return (
    <Box ref={scrollRef} sx={{ flex: '1 1 0', minHeight: 0, width: '100%', overflowY: 'auto' }}>
      <div style={{ position: 'relative', width: '100%', height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => (
          <div
            key={item.key}
            data-index={item.index}
            ref={virtualizer.measureElement}
            style={{
              position: 'absolute',
              top: 0,
              insetInlineStart: 0,
              width: '100%',
              transform: `translateY(${item.start}px)`,
            }}
          >
            {row(item.index)}
          </div>
        ))}
      </div>
    </Box>
  );
});
