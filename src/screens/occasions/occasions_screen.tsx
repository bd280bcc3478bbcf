/*
 * Sets up the occasions controller and lays out the month filter above the list. The hook runs in
 * OccasionsScreen, the parent, before React renders the body, whose two parts take no props and
 * reach the same controller through occasionsController(). A month picked in the filter therefore
 * reaches the list through that shared controller alone.
 */
import { ScreenAppBar } from '../../components/app_bar/screen_app_bar';
import { ContentColumn } from '../../components/screen/content_column';
import { Screen } from '../../components/screen/screen';
import { OccasionsController } from '../../controllers/occasions/occasions_controller';
import { useIsEnglish } from '../../l10n/strings_context';
import { useScreenController } from '../screen_controller';
import { OccasionsFilterRow } from './occasions_filter_row';
import { OccasionsListView } from './occasions_list_view';

function OccasionsBody() {
  return (
    <ContentColumn>
      <OccasionsFilterRow />
      <OccasionsListView />
    </ContentColumn>
  );
}

/** The occasions of the Hijri year, narrowed to one month on demand. */
export function OccasionsScreen() {
  const isEn = useIsEnglish();
  // Every opening starts unfiltered, with the whole year listed.
  useScreenController(OccasionsController, {
    create: () => new OccasionsController(),
    // Starts the first load; without it nothing here would ask for the occasions.
    start: (controller) => controller.fetchOccasions(),
  });
  const title = isEn ? 'Occasions' : 'المناسبات';
  return (
    <Screen
      useLoaderOverlay
      useBigScreenContainer
      appBar={<ScreenAppBar title={title} titleLabel={title} leading="home" />}
      body={<OccasionsBody />}
    />
  );
}
