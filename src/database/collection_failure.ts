// The words with which a collection that cannot be opened is reported, shared by the database
// layer that raises the failure and the screens that show it.

export const COLLECTION_NOT_OPENED = {
  en: 'The collection could not be opened',
  ar: 'تعذّر فتح مجموعة الأحاديث',
} as const;

const PREFIX = `${COLLECTION_NOT_OPENED.en}: `;

/** The message of an opening failure: the headline, then what failed. */
export function openingFailureMessage(reason: string): string {
  return PREFIX + reason;
}

/** What failed, without the headline an opening failure starts with. */
export function failureReason(error: unknown): string {
  const message = error instanceof Error ? error.message : String(error);
  return message.startsWith(PREFIX) ? message.slice(PREFIX.length) : message;
}
