// A page that needs a read or its code before it can be pushed takes a moment to open; taps in
// that moment must not open it a second time.

/** One preparation of a page at a time, and none that outlives a change of the pages. */
export class PushGate {
  /** The preparation under way, if any; a new object for each. */
  private current: object | undefined;

  /**
   * Prepares a page and hands it to `open`. Nothing runs while another preparation is under way,
   * and a page whose preparation was dropped meanwhile is not opened. Answers what `open`
   * answered, or undefined when nothing opened.
   */
  async run<Page, Opened>(
    prepare: () => Promise<Page | undefined>,
    open: (page: Page) => Opened,
  ): Promise<Opened | undefined> {
    if (this.current) return undefined;
    const turn = {};
    this.current = turn;
    try {
      const page = await prepare();
      return page !== undefined && this.current === turn ? open(page) : undefined;
    } finally {
      if (this.current === turn) this.current = undefined;
    }
  }

  /** The pages changed (another page, back): what is being prepared was asked for elsewhere. */
  drop(): void {
    this.current = undefined;
  }
}
