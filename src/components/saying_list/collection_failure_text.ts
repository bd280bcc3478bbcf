import { isEnglish } from '../../app/app_state';
import { COLLECTION_NOT_OPENED } from '../../database/collection_failure';

/** The shared headline of a collection that cannot be read, in the current language. */
export function collectionFailureHeadline(): string {
  return COLLECTION_NOT_OPENED[isEnglish() ? 'en' : 'ar'];
}

/** The shared headline of a collection that cannot be read, then what failed. */
export function collectionFailureText(reason: string): string {
  return `${collectionFailureHeadline()}: ${reason}`;
}
