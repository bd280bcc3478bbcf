/*
 * Creates the random sayings controller and frames the app bar, body and bottom bar around it. The
 * bottom bar receives the controller directly, while the other two look it up while rendering,
 * after the hook here has run.
 */
import { ListBottomBar } from '../../components/saying_list/selection_bars';
import { Screen } from '../../components/screen/screen';
import { RandomSayingsController } from '../../controllers/random/random_sayings_controller';
import { useScreenController } from '../screen_controller';
import { RandomSayingsAppBar } from './random_sayings_app_bar';
import { RandomSayingsBody } from './random_sayings_body';

/** Draws a chosen number of sayings at random; nothing is drawn until "Display" is pressed. */
export function RandomSayingsScreen() {
  const controller = useScreenController(RandomSayingsController, {
    // No start step is given, so opening the screen requests no sayings.
    create: () => new RandomSayingsController(),
  });
  return (
    <Screen
      useLoaderOverlay
      useBigScreenContainer
      appBar={<RandomSayingsAppBar />}
      body={<RandomSayingsBody />}
      bottomNavigationBar={<ListBottomBar controller={controller} />}
    />
  );
}
