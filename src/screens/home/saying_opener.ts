import { isEnglish } from '../../app/app_state';
import { COLLECTION_NOT_OPENED, failureReason } from '../../database/collection_failure';
import { SnackBarHelper } from '../../helpers/snack_bar_helper';
import type { Saying } from '../../models/saying';
import { showComingSoon } from './coming_soon';

/**
 * Loads the saying a home entry opens. The saying screen is not built yet, so a loaded saying
 * only announces it; a database that cannot be opened is reported rather than swallowed.
 */
export async function openSaying(load: () => Promise<Saying | undefined>): Promise<void> {
  let saying: Saying | undefined;
  try {
    saying = await load();
  } catch (error) {
    const headline = COLLECTION_NOT_OPENED[isEnglish() ? 'en' : 'ar'];
    SnackBarHelper.showSnackBar(`${headline}: ${failureReason(error)}`);
    return;
  }
  if (saying) showComingSoon();
}
