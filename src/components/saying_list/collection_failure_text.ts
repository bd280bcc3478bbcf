import { isEnglish } from '../../app/app_state';
import { COLLECTION_NOT_OPENED } from '../../database/collection_failure';

/** The shared headline of a collection that cannot be read, then what failed. */
export function collectionFailureText(reason: string): string {
  return `${COLLECTION_NOT_OPENED[isEnglish() ? 'en' : 'ar']}: ${reason}`;
}
