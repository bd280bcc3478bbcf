import { useCallback } from 'react';
import type { Navigator } from '../../app/navigator';
import type { SayingSelectionController } from '../../controllers/saying_selection';
import type { Saying } from '../../models/saying';
import type { SayingTileProps } from './saying_tile';

/** A list's tap and long press for its rows, kept stable so the memoised rows are not redrawn. */
export function useSayingTileHandlers(
  controller: SayingSelectionController,
): Pick<SayingTileProps, 'onTap' | 'onLongPress'> {
  const onTap = useCallback(
    (navigator: Navigator, saying: Saying, selectMode: boolean, selected: boolean) =>
      void controller.itemTapped(navigator, saying, selectMode, selected),
    [controller],
  );
  const onLongPress = useCallback(
    (saying: Saying, selectMode: boolean) => controller.itemLongPressed(saying, selectMode),
    [controller],
  );
  return { onTap, onLongPress };
}
