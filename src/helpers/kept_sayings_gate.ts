// Lets the getters of what the user keeps by saying number wait until it has been carried over to
// the numbering of the collection now on the device, without the preference code depending on
// the database.

export type KeptSayingsCarryOver = () => Promise<void>;

let carryOver: KeptSayingsCarryOver | undefined;
let settled: Promise<void> | undefined;

export function setKeptSayingsCarryOver(next: KeptSayingsCarryOver | undefined): void {
  carryOver = next;
  settled = undefined;
}

/**
 * Resolves once this run's carry-over is done. A failed one (the collection cannot be opened) is
 * not the getters' failure: the database's own statements report it, and the next call retries.
 */
export function keptSayingsSettled(): Promise<void> {
  if (!carryOver) return Promise.resolve();
  settled ??= carryOver().catch(() => {
    settled = undefined;
  });
  return settled;
}
