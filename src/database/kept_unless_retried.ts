// The collection is opened once, and a failed opening stays failed (every statement after it
// fails at once, rather than fetching a large asset again for each), until the user asks to try
// again: offline at the first start, or a damaged copy that the opener dropped.

/** `make`'s promise, made at the first call and kept; after a failure, `retry` lets it be made anew. */
export class KeptUnlessRetried<T> {
  private kept: Promise<T> | undefined;
  private made: { value: T } | undefined;
  private failed = false;

  constructor(private readonly make: () => Promise<T>) {}

  get(): Promise<T> {
    if (!this.kept) {
      const made = this.make();
      this.kept = made;
      this.failed = false;
      made.then(
        (value) => {
          if (this.kept === made) this.made = { value };
        },
        () => {
          if (this.kept === made) this.failed = true;
        },
      );
    }
    return this.kept;
  }

  /** The value once made, without waiting a turn for it; undefined until then. */
  madeValue(): T | undefined {
    return this.made?.value;
  }

  /** A kept failure is dropped, so that the next call makes anew; a success stays. */
  retry(): void {
    if (this.failed) this.kept = undefined;
  }
}
