// Where the address of a saying leads: the saying screen on top of the home screen, stepping by
// number as from the daily saying; on a first launch only once the language is chosen.
import { isEnglish } from '../app/app_state';
import { languageChosen } from '../app/language_choice';
import { navigatorKey } from '../app/navigator';
import type { SayingLinkTarget } from '../app/saying_links';
import { DatabaseHelper } from '../helpers/db_helper';
import { SnackBarHelper } from '../helpers/snack_bar_helper';
import { openSaying } from '../screens/home/saying_opener';

/** Told on the home screen when the address names no saying of this collection. */
export function notInCollectionMessage(english: boolean): string {
  return english
    ? 'This hadith is not in the collection'
    : 'هذا الحديث غير موجود في مجموعة الأحاديث';
}

// Longer than the usual message: the reader arrives from elsewhere and looks for what happened.
const MISSING_SHOWN_FOR_MS = 5000;

function tellNotInCollection(): void {
  SnackBarHelper.showSnackBar(notInCollectionMessage(isEnglish()), {
    shownForMs: MISSING_SHOWN_FOR_MS,
  });
}

/** Opens what the address names over a home screen of its own, so that back returns home. */
export async function openSayingLink(target: SayingLinkTarget): Promise<void> {
  const navigator = navigatorKey.current;
  if (!navigator) return;
  if (navigator.canPop()) navigator.pushHomeAndRemoveAll();
  if (target === 'unknown') {
    tellNotInCollection();
    return;
  }
  await openSaying(
    navigator,
    () => DatabaseHelper.instance.getSayingByRef(target.ref),
    'dailySaying',
    tellNotInCollection,
  );
}

/** A link that comes before the language is chosen waits for the choice, as the picker is up. */
export async function routeSayingLink(target: SayingLinkTarget | undefined): Promise<void> {
  if (target === undefined) return;
  await languageChosen();
  await openSayingLink(target);
}
