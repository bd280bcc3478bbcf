/** A stream that hands its latest value to each new listener, then every later one. */
export class LatestValueSubject<T> {
  private latest: { value: T } | undefined;
  private readonly listeners = new Set<(value: T) => void>();

  next(value: T): void {
    this.latest = { value };
    this.listeners.forEach((listener) => listener(value));
  }

  /** Returns the unsubscribe function. */
  subscribe(listener: (value: T) => void): () => void {
    this.listeners.add(listener);
    if (this.latest) listener(this.latest.value);
    return () => this.listeners.delete(listener);
  }

  /** Ends every subscription and forgets the latest value, so a new listener starts afresh. */
  close(): void {
    this.listeners.clear();
    this.latest = undefined;
  }
}
