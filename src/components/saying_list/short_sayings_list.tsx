/*
 * Draws sayings as rows in a box that scrolls by itself. Presses go through shared handlers to the
 * controller, whose observable state then redraws the rows.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import type { SayingSelectionController } from '../../controllers/saying_selection';
import { SayingTile } from './saying_tile';
import { useSayingTileHandlers } from './use_saying_tile_handlers';

/** A list of at most ten sayings (a random draw, a daily group), so every row is built. */
export const ShortSayingsList = observer(function ShortSayingsList({
  controller,
}: {
  controller: SayingSelectionController;
}) {
  const { sayings, isSelectMode, selectedIds, canSelectMore } = controller;
  const { onTap, onLongPress } = useSayingTileHandlers(controller);
  // `minHeight: 0` lets the box shrink below its content and scroll. With three sayings, indexes 0
  // and 1 get a divider and 2 does not.
  return (
    <Box sx={{ flex: '1 1 0', minHeight: 0, width: '100%', overflowY: 'auto' }}>
      {sayings.map((saying, index) => (
        <SayingTile
          key={saying.id}
          saying={saying}
          onTap={onTap}
          onLongPress={onLongPress}
          showDivider={index < sayings.length - 1}
          isSelectMode={isSelectMode}
          isSelected={selectedIds.has(saying.id)}
          canSelectMore={canSelectMore}
        />
      ))}
    </Box>
  );
});
