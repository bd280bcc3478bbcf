// How a failure of the collection is told apart, shared by the database layer that raises it and
// the screens that show it. Only an error's message and name cross the worker boundary, so the
// kind of an opening failure travels in its name.

const PREFIX = 'The collection could not be opened: ';

/** Opening failures whose cause tells the user what to do; any other one is just not opened. */
export type OpeningFailureKind = 'offline' | 'damaged';

/** Every failure a screen can show: the opening ones, or a statement on an open collection. */
export type FailureKind = OpeningFailureKind | 'notOpened' | 'query';

const KIND_NAMES: Record<OpeningFailureKind, string> = {
  // The collection could not be downloaded: no connection, or no answer from the server.
  offline: 'CollectionOffline',
  // The copy on the device cannot be used; the next opening fetches it again.
  damaged: 'CollectionDamaged',
};

/** The message of an opening failure: the headline, then what failed. */
export function openingFailureMessage(reason: string): string {
  return PREFIX + reason;
}

/** Names an opening failure after its kind; the error itself is returned. */
export function ofKind<E extends Error>(error: E, kind: OpeningFailureKind | undefined): E {
  if (kind) error.name = KIND_NAMES[kind];
  return error;
}

/** What failed, without the headline an opening failure starts with. */
export function failureReason(error: unknown): string {
  const message = error instanceof Error ? error.message : String(error);
  return message.startsWith(PREFIX) ? message.slice(PREFIX.length) : message;
}

export function failureKind(error: unknown): FailureKind {
  if (!(error instanceof Error)) return 'query';
  const named = (Object.keys(KIND_NAMES) as OpeningFailureKind[]).find(
    (kind) => KIND_NAMES[kind] === error.name,
  );
  if (named) return named;
  return error.message.startsWith(PREFIX) ? 'notOpened' : 'query';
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
