/*
 * Connects the shared bottom bar to the controller of one topic's list, passing its selection
 * state down and the two selection commands back.
 */
import { observer } from 'mobx-react-lite';
import { SayingListBottomNavigationBar } from '../../components/saying_list/saying_list_bottom_navigation_bar';
import { browseSayingsController } from '../../controllers/browse_sayings/browse_sayings_controller';

export const BrowseSayingsBottomBar = observer(function BrowseSayingsBottomBar({
  tag,
}: {
  tag: string;
}) {
  const controller = browseSayingsController(tag);
  // The arrow functions call the methods on the controller, so `this` is kept.
  return (
    <SayingListBottomNavigationBar
      isSelectMode={controller.isSelectMode}
      count={controller.count}
      selectedSayings={controller.selectedSayings}
      onSelectAll={() => controller.onSelectAllPressed()}
      onDeselectAll={() => controller.onDeselectAllPressed()}
    />
  );
});
