import { observer } from 'mobx-react-lite';
import { RandomFilterRow } from '../../components/filters/random_filter_row';
import { ContentColumn } from '../../components/screen/content_column';
import { ListStates } from '../../components/saying_list/list_states';
import { randomSayingsController } from '../../controllers/random/random_sayings_controller';
import { useIsEnglish } from '../../l10n/strings_context';
import { RandomSayingsList } from './random_sayings_list';

export const RandomSayingsBody = observer(function RandomSayingsBody() {
  useIsEnglish();
  const { isLoading, showList, loadFailure } = randomSayingsController();
  return (
    <ContentColumn topGap>
      <RandomFilterRow />
      <ListStates
        loading={isLoading}
        failure={loadFailure}
        list={showList && <RandomSayingsList />}
      />
    </ContentColumn>
  );
});
