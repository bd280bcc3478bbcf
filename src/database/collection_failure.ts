// How a failure of the collection is told apart, shared by the database layer that raises it and
// the screens that show it. Only an error's message and name cross the worker boundary, so the
// kind of an opening failure travels in its name.

const PREFIX = 'The collection could not be opened: ';

/**
 * Why an opening failed, as far as it tells the reader what to do: `unreachable`, the collection's
 * files could not be fetched (a network to try again with); `damaged`, what came was not the
 * collection it should be (it was deleted and is fetched again at the next try); `storage`, the
 * device would not keep the copy (room to free); `worker`, the database worker did not start.
 */
export type OpeningFailureKind = 'unreachable' | 'damaged' | 'storage' | 'worker';

/** Every failure a screen can show: the opening ones, or a statement on an open collection. */
export type FailureKind = OpeningFailureKind | 'notOpened' | 'query';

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

export function failureKind(error: unknown): FailureKind {
  if (!(error instanceof Error)) return 'query';
  return openingFailureKind(error) ?? (error.message.startsWith(PREFIX) ? 'notOpened' : 'query');
}

/** A failure as a screen keeps it: what the user is told follows from its kind. */
export interface LoadFailure {
  kind: FailureKind;
  /** The technical reason, shown folded away. */
  reason: string;
}

/** The failure to show for `error`; the whole error goes to the console for whoever looks. */
export function loadFailureOf(error: unknown): LoadFailure {
  console.error(error);
  return { kind: failureKind(error), reason: failureReason(error) };
}
