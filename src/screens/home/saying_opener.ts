import { isEnglish } from '../../app/app_state';
import type { Navigator } from '../../app/navigator';
import type { SayingOrigin } from '../../controllers/saying/saying_controller';
import { COLLECTION_NOT_OPENED, failureReason } from '../../database/collection_failure';
import { SnackBarHelper } from '../../helpers/snack_bar_helper';
import type { Saying } from '../../models/saying';
import { sayingScreenPage } from '../saying/saying_screen_page';

/** The entry points that open one saying, which then steps on by id. */
export type SingleSayingOrigin = Extract<SayingOrigin, 'mainSaying' | 'dailySaying' | 'sayingById'>;

// Stepping by id has no list, yet the arrows must show: the count only has to reach two.
const SINGLE_SAYING_COUNT = 2;

/** Reports a query that failed, rather than swallowing it. */
export function showLoadFailure(error: unknown): void {
  const headline = COLLECTION_NOT_OPENED[isEnglish() ? 'en' : 'ar'];
  SnackBarHelper.showSnackBar(`${headline}: ${failureReason(error)}`);
}

/** Loads one saying and opens the saying screen on it; when there is no such saying nothing opens. */
export async function openSaying(
  navigator: Navigator,
  load: () => Promise<Saying | undefined>,
  origin: SingleSayingOrigin,
): Promise<void> {
  await navigator.pushWhenReady(async () => {
    let saying: Saying | undefined;
    try {
      saying = await load();
    } catch (error) {
      showLoadFailure(error);
      return undefined;
    }
    return saying && sayingScreenPage({ saying, origin, numOfSayings: SINGLE_SAYING_COUNT });
  });
}
