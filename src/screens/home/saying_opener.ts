import type { Navigator } from '../../app/navigator';
import { showFailureSnackBar } from '../../components/failure/failure_snack_bar';
import type { SayingOrigin } from '../../controllers/saying/saying_controller';
import type { Saying } from '../../models/saying';
import { sayingScreenPage } from '../saying/saying_screen_page';

/** The entry points that open one saying, which then steps on by id. */
export type SingleSayingOrigin = Extract<SayingOrigin, 'mainSaying' | 'dailySaying' | 'sayingById'>;

// Stepping by id has no list, yet the arrows must show: the count only has to reach two.
const SINGLE_SAYING_COUNT = 2;

/**
 * Loads one saying and opens the saying screen on it; when there is no such saying nothing opens
 * and `onMissing`, if given, tells the reader.
 */
export async function openSaying(
  navigator: Navigator,
  load: () => Promise<Saying | undefined>,
  origin: SingleSayingOrigin,
  onMissing?: () => void,
): Promise<void> {
  await navigator.pushWhenReady(async () => {
    let saying: Saying | undefined;
    try {
      saying = await load();
    } catch (error) {
      showFailureSnackBar(error);
      return undefined;
    }
    if (!saying) {
      onMissing?.();
      return undefined;
    }
    return sayingScreenPage({ saying, origin, numOfSayings: SINGLE_SAYING_COUNT });
  });
}
