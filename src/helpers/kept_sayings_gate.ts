// Lets the getters of what the user keeps by saying number wait until it has been carried over to
// the numbering of the collection now on the device, without the preference code depending on
// the database.

export type KeptSayingsCarryOver = () => Promise<void>;

/**
 * Raised by a carry-over that found the stored numbers following another numbering and could not
 * store them renumbered: answering what is stored would name other sayings.
 */
export class KeptSayingsNotCarriedOver extends Error {}

let carryOver: KeptSayingsCarryOver | undefined;
let settled: Promise<void> | undefined;

export function setKeptSayingsCarryOver(next: KeptSayingsCarryOver | undefined): void {
  carryOver = next;
  settled = undefined;
}

/**
 * Resolves once this run's carry-over is done; the next call after a failed one tries again. A
 * collection that cannot be opened is not the getters' failure (the database's own statements
 * report it); stored numbers that could not be moved are.
 */
export function keptSayingsSettled(): Promise<void> {
  if (!carryOver) return Promise.resolve();
  settled ??= carryOver().catch((error: unknown) => {
    settled = undefined;
    if (error instanceof KeptSayingsNotCarriedOver) throw error;
  });
  return settled;
}
