/*
 * Draws the sayings held by the random sayings controller as tappable rows and passes taps and
 * long presses back to it. Selection lives in the controller, so a change there redraws the rows.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import type { Navigator } from '../../app/navigator';
import { SayingTile } from '../../components/saying_list/saying_tile';
import { randomSayingsController } from '../../controllers/random/random_sayings_controller';
import type { Saying } from '../../models/saying';

/** One row per drawn saying: at most ten, so every row is built. */
export const RandomSayingsList = observer(function RandomSayingsList() {
  const controller = randomSayingsController();
  const { sayings, isSelectMode, selectedIds, canSelectMore } = controller;
  // The tile passes its own mode and selection in, so the callback depends on the controller alone
  // and keeps its identity while the selection changes.
  const onTap = useCallback(
    (navigator: Navigator, saying: Saying, selectMode: boolean, selected: boolean) =>
      void controller.itemTapped(navigator, saying, selectMode, selected),
    [controller],
  );
  const onLongPress = useCallback(
    (saying: Saying, selectMode: boolean) => controller.itemLongPressed(saying, selectMode),
    [controller],
  );
  // The divider goes between rows only: with ten sayings, indexes 0 to 8 get one and index 9 does
  // not; a single saying gets none.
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
