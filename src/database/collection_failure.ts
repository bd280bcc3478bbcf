// The words with which a collection that cannot be opened is reported, shared by the database
// layer that raises the failure and the screens that show it.

export const COLLECTION_NOT_OPENED = {
  en: 'The collection could not be opened',
  ar: 'تعذّر فتح مجموعة الأحاديث',
} as const;

const PREFIX = `${COLLECTION_NOT_OPENED.en}: `;

/**
 * Why an opening failed, as far as it tells the reader what to do: `unreachable`, the collection's
 * files could not be fetched (a network to try again with); `damaged`, what came was not the
 * collection it should be (it was deleted and is fetched again at the next try); `storage`, the
 * device would not keep the copy (room to free); `worker`, the database worker did not start.
 */
export type OpeningFailureKind = 'unreachable' | 'damaged' | 'storage' | 'worker';

// The name carries the kind across the worker boundary, which keeps only an error's message,
// name and stack.
const NAME_PREFIX = 'CollectionOpening:';
const KINDS: readonly OpeningFailureKind[] = ['unreachable', 'damaged', 'storage', 'worker'];

/** An opening failure whose message already says which step failed. */
export class OpeningFailure extends Error {
  constructor(kind: OpeningFailureKind, reason: string, options?: ErrorOptions) {
    super(openingFailureMessage(reason), options);
    this.name = NAME_PREFIX + kind;
  }
}

/** The kind of an opening failure, also after it crossed from the worker; undefined for others. */
export function openingFailureKind(error: unknown): OpeningFailureKind | undefined {
  if (!(error instanceof Error)) return undefined;
  return KINDS.find((kind) => error.name === NAME_PREFIX + kind);
}

/** The message of an opening failure: the headline, then what failed. */
export function openingFailureMessage(reason: string): string {
  return PREFIX + reason;
}

/** What failed, without the headline an opening failure starts with. */
export function failureReason(error: unknown): string {
  const message = error instanceof Error ? error.message : String(error);
  return message.startsWith(PREFIX) ? message.slice(PREFIX.length) : message;
}
