import { isEnglish } from '../../app/app_state';
import { SnackBarHelper } from '../../helpers/snack_bar_helper';
import type { Saying } from '../../models/saying';
import { showComingSoon } from './coming_soon';

const NOT_OPENED_EN = 'The collection could not be opened';
const NOT_OPENED_AR = 'تعذّر فتح مجموعة الأحاديث';

/** Why the database failed, without the headline its opening errors already start with. */
function failureDetail(error: unknown): string {
  const message = error instanceof Error ? error.message : String(error);
  return message.startsWith(NOT_OPENED_EN)
    ? message.slice(NOT_OPENED_EN.length).replace(/^:\s*/, '')
    : message;
}

/**
 * Loads the saying a home entry opens. The saying screen is not built yet, so a loaded saying
 * only announces it; a database that cannot be opened is reported rather than swallowed.
 */
export async function openSaying(load: () => Promise<Saying | undefined>): Promise<void> {
  let saying: Saying | undefined;
  try {
    saying = await load();
  } catch (error) {
    const headline = isEnglish() ? NOT_OPENED_EN : NOT_OPENED_AR;
    SnackBarHelper.showSnackBar(`${headline}: ${failureDetail(error)}`);
    return;
  }
  if (saying) showComingSoon();
}
