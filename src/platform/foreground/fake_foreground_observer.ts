/*
 * Stands in for the platform's foreground events: listeners wait in a set until a test fires them.
 */
import type { ForegroundObserver } from './foreground_observer';

/** Returns to the foreground when the test says so. */
export class FakeForegroundObserver implements ForegroundObserver {
  private readonly listeners = new Set<() => void>();

  get observers(): number {
    return this.listeners.size;
  }

  onForeground(listener: () => void): () => void {
    // A new closure per call lets one listener register twice, each stop removing only its own
    // entry.
    const entry = () => listener();
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }

  returnToForeground(): void {
    // Iterates over a copy, so listeners added during the round wait for the next one.
    for (const listener of [...this.listeners]) listener();
  }
}
