/*
 * Places the filter above whatever state the draw is in: loading, failed or listed. All three come
 * from the controller, and reloading calls the same getSayings again.
 */
import { observer } from 'mobx-react-lite';
import { RandomFilterRow } from '../../components/filters/random_filter_row';
import { ContentColumn } from '../../components/screen/content_column';
import { ListStates } from '../../components/saying_list/list_states';
import { randomSayingsController } from '../../controllers/random/random_sayings_controller';
import { useIsEnglish } from '../../l10n/strings_context';
import { ShortSayingsList } from '../../components/saying_list/short_sayings_list';

export const RandomSayingsBody = observer(function RandomSayingsBody() {
  // Only the subscription matters, not the value: observer skips renders when props are unchanged,
  // so this call is what redraws the body on a change of language.
  useIsEnglish();
  const controller = randomSayingsController();
  const { isLoading, showList, loadFailure } = controller;
  return (
    <ContentColumn topGap>
      <RandomFilterRow />
      <ListStates
        loading={isLoading}
        failure={loadFailure}
        reload={() => controller.getSayings()}
        list={showList && <ShortSayingsList controller={controller} />}
      />
    </ContentColumn>
  );
});
