// The pages of the navigator and their session history entries. The pages are the truth and
// change at once; the history follows with one entry per page, so the browser's back action
// walks down the stack and back on the first page leaves the application.

/** The part of the History API the stack uses. */
export interface HistoryPort {
  pushState(state: unknown): void;
  replaceState(state: unknown): void;
  go(delta: number): void;
  /** Calls the listener with the state of the entry the browser moved to. */
  listen(listener: (state: unknown) => void): () => void;
}

export interface StackPage<T> {
  /** Unique within the stack's lifetime: a page keeps its key, and so its view, while it lives. */
  readonly key: number;
  readonly content: T;
}

interface EntryState {
  lumaroSession: string;
  /** The page's position in the stack, which is the entry's position from the first page's. */
  index: number;
}

function readEntry(state: unknown, session: string): EntryState | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const entry = state as Partial<EntryState>;
  if (entry.lumaroSession !== session || typeof entry.index !== 'number') return undefined;
  return entry as EntryState;
}

export class PageStack<T> {
  private stack: readonly StackPage<T>[];
  private nextKey = 0;
  /** The index, counted from the application's first entry, of the history's current entry. */
  private historyIndex = 0;
  /** A traversal that this stack started has not been reported yet. */
  private traversing = false;
  private readonly listeners = new Set<() => void>();
  /** Tells the pusher of each pushed page still on the stack that it has left. */
  private readonly exits = new Map<number, () => void>();
  // Entries written by an earlier load of the page are not this stack's.
  private readonly session = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

  constructor(
    private readonly history: HistoryPort,
    first: T,
  ) {
    this.stack = [this.page(first)];
  }

  /** Ties the stack to the history: the current entry becomes the first page's. */
  connect(): () => void {
    this.historyIndex = 0;
    this.traversing = false;
    this.history.replaceState(this.entry(0));
    this.syncHistory();
    return this.history.listen((state) => this.moved(state));
  }

  get pages(): readonly StackPage<T>[] {
    return this.stack;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Resolves once the page has left the stack, however it was removed. */
  push(content: T): Promise<void> {
    const page = this.page(content);
    const exited = new Promise<void>((resolve) => this.exits.set(page.key, resolve));
    this.change([...this.stack, page]);
    return exited;
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Removes the top page; the first page is never removed. */
  pop(): void {
    if (this.canPop()) this.change(this.stack.slice(0, -1));
  }

  /** Makes a new page the only one. */
  reset(content: T): void {
    this.change([this.page(content)]);
  }

  private page(content: T): StackPage<T> {
    return { key: this.nextKey++, content };
  }

  private entry(index: number): EntryState {
    return { lumaroSession: this.session, index };
  }

  private change(next: readonly StackPage<T>[]): void {
    const previous = this.stack;
    this.stack = next;
    for (const listener of this.listeners) listener();
    this.syncHistory();
    this.reportExits(previous);
  }

  private reportExits(previous: readonly StackPage<T>[]): void {
    const kept = new Set(this.stack.map((page) => page.key));
    for (const { key } of previous) {
      const report = this.exits.get(key);
      if (!report || kept.has(key)) continue;
      this.exits.delete(key);
      report();
    }
  }

  /** Brings the history in line with the pages: back over removed pages, forward for new ones. */
  private syncHistory(): void {
    if (this.traversing) return;
    const top = this.stack.length - 1;
    if (this.historyIndex > top) {
      this.traversing = true;
      this.history.go(top - this.historyIndex);
      return;
    }
    while (this.historyIndex < top) {
      this.historyIndex++;
      this.history.pushState(this.entry(this.historyIndex));
    }
  }

  private moved(state: unknown): void {
    const entry = readEntry(state, this.session);
    if (this.traversing) {
      this.traversing = false;
      this.historyIndex = entry?.index ?? 0;
      this.syncHistory();
      return;
    }
    if (!entry) {
      // Back past the application's first entry onto one of another load: start over there.
      this.historyIndex = 0;
      this.history.replaceState(this.entry(0));
      if (this.canPop()) this.change(this.stack.slice(0, 1));
      return;
    }
    this.historyIndex = entry.index;
    if (entry.index < this.stack.length - 1) {
      this.change(this.stack.slice(0, entry.index + 1));
    } else {
      // Forward onto pages that were removed, which are gone: go back to the top page.
      this.syncHistory();
    }
  }
}
