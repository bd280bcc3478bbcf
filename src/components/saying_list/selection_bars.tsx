// The app bar and bottom bar of a saying list, bound to the list's controller.
import { observer } from 'mobx-react-lite';
import type { SayingSelectionController } from '../../controllers/saying_selection';
import { SayingListAppBar, type SayingListAppBarProps } from './saying_list_app_bar';
import { SayingListBottomNavigationBar } from './saying_list_bottom_navigation_bar';

/**
 * The caller supplies just these four props. Everything about the selection is read from the
 * controller, so a screen cannot hand the bar a state that disagrees with it.
 */
type ListAppBarProps = Pick<
  SayingListAppBarProps,
  'isHome' | 'showHome' | 'title' | 'titleLabel'
> & {
  controller: SayingSelectionController;
  /** Given on the favourites list: its favourites action removes instead of adding. */
  onRemoveFavorites?: () => void;
};

/**
 * The presence of `onRemoveFavorites` decides two things together: `isFavorites` becomes true and
 * the callback replaces `onFavoritePressed`. Without it, the controller's action runs and its
 * result is dropped, so nothing here waits for it.
 */
export const ListAppBar = observer(function ListAppBar({
  controller,
  onRemoveFavorites,
  ...fixed
}: ListAppBarProps) {
  return (
    <SayingListAppBar
      {...fixed}
      isFavorites={onRemoveFavorites !== undefined}
      isSelectMode={controller.isSelectMode}
      count={controller.listTotal()}
      maxSelected={controller.maxSelected}
      sayings={controller.sayings}
      selectedSayings={controller.selectedSayings}
      onSelect={() => controller.onSelectPressed()}
      onCancelSelect={() => controller.onCancelSelectPressed()}
      onFavorite={onRemoveFavorites ?? (() => void controller.onFavoritePressed())}
    />
  );
});

export const ListBottomBar = observer(function ListBottomBar({
  controller,
}: {
  controller: SayingSelectionController;
}) {
  // The values are read from the controller during render, inside `observer`, so a change to
  // observable state redraws the bar. Both bars need the same controller instance to stay in step.
  return (
    <SayingListBottomNavigationBar
      isSelectMode={controller.isSelectMode}
      count={controller.listTotal()}
      selectedSayings={controller.selectedSayings}
      onSelectAll={() => controller.onSelectAllPressed()}
      onDeselectAll={() => controller.onDeselectAllPressed()}
    />
  );
});
