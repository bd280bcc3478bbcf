/*
 * Runs PageStack against a fake session history whose traversals wait in a queue, so a test can
 * look at the pages both before and after the browser answers. Before each test a fresh history
 * gets a connected stack holding the one page 'home'. Tests change the pages through the stack, or
 * move through the history as the user's buttons would. A pop or reset shows in the pages at once,
 * while the history goes back only in settle, so entries are counted after settling. The last
 * group watches the promises that push returns, which resolve once their page has left the stack.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { PageStack, type HistoryPort } from '../../src/app/page_stack';

interface Entry {
  /** Entries of another site lie outside the application: reaching one leaves it. */
  outside: boolean;
  state: unknown;
}

/**
 * The session history as a browser keeps it: pushState drops the entries ahead, and traversals
 * (go, the back and forward buttons) are queued and reported later by popstate.
 */
class FakeHistory implements HistoryPort {
  /**
   * The outside entry at index 0 gives the application something to leave to: one step back from
   * the starting index 1 reaches it.
   */
  entries: Entry[] = [
    { outside: true, state: null },
    { outside: false, state: null },
  ];
  index = 1;
  left = false;
  private queued: number[] = [];
  private listeners = new Set<(state: unknown) => void>();

  pushState(state: unknown): void {
    // Drops everything ahead before adding: at index 1 of four entries, entries 2 and 3 go and the
    // new one becomes entry 2.
    this.entries.splice(this.index + 1, Infinity, { outside: false, state });
    this.index++;
  }
  replaceState(state: unknown): void {
    this.entries[this.index]!.state = state;
  }
  go(delta: number): void {
    // Nothing moves yet. The index stays put and no listener is called until settle, which lets a
    // test act while a traversal is pending.
    this.queued.push(delta);
  }
  listen(listener: (state: unknown) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The user's back or forward button. */
  press(delta: -1 | 1): void {
    this.go(delta);
    this.settle();
  }

  /** Runs the queued traversals, each reported to the listeners, until none is left. */
  settle(): void {
    // The queue is read afresh each round, so a go called by a listener still runs in the same
    // settle. Comparing with undefined keeps a queued 0 from ending the loop early.
    for (let delta = this.queued.shift(); delta !== undefined; delta = this.queued.shift()) {
      // Steps past either end stop at the end: with two entries and index 1, go(1) gives min(2, 1)
      // = 1, which is no move and is not reported.
      const target = Math.min(Math.max(this.index + delta, 0), this.entries.length - 1);
      if (target === this.index) continue;
      this.index = target;
      if (this.entries[target]!.outside) {
        // No listener hears of this, as the application is gone by then; the pages keep their last
        // contents and left stays true for the rest of the test.
        this.left = true;
        continue;
      }
      for (const listener of this.listeners) listener(this.entries[target]!.state);
    }
  }

  /** How many entries of the application lie up to the current one. */
  appEntriesUpToCurrent(): number {
    // The end of slice is exclusive, hence the + 1. Entries ahead are not counted, so a popped
    // page's entry drops out of the number although it is still in the list.
    return this.entries.slice(0, this.index + 1).filter((entry) => !entry.outside).length;
  }
}

let history: FakeHistory;
let stack: PageStack<string>;

function contents(): string[] {
  return stack.pages.map((page) => page.content);
}

function start(): PageStack<string> {
  // Uses whatever history is current, so a second call within a test acts as a reload: a new stack
  // over the old entries.
  const next = new PageStack(history, 'home');
  next.connect();
  return next;
}

beforeEach(() => {
  history = new FakeHistory();
  stack = start();
});

describe('pushing and going back', () => {
  test('each page has one history entry, and back removes the top page only', () => {
    stack.push('topics');
    stack.push('sayings');
    expect(history.appEntriesUpToCurrent()).toBe(3);

    history.press(-1);
    expect(contents()).toEqual(['home', 'topics']);
    history.press(-1);
    expect(contents()).toEqual(['home']);
    expect(history.left).toBe(false);
  });

  test('a covered page keeps its key, so its view stays mounted', () => {
    stack.push('topics');
    const topicsKey = stack.pages[1]!.key;
    stack.push('sayings');
    history.press(-1);
    expect(stack.pages[1]!.key).toBe(topicsKey);
    expect(new Set(stack.pages.map((page) => page.key)).size).toBe(stack.pages.length);
  });

  test('back on the only page leaves the application', () => {
    history.press(-1);
    expect(history.left).toBe(true);
    expect(contents()).toEqual(['home']);
  });
});

describe('popping from the app', () => {
  test('the page goes at once and the history follows', () => {
    stack.push('topics');
    stack.pop();
    expect(contents()).toEqual(['home']);
    history.settle();
    expect(history.appEntriesUpToCurrent()).toBe(1);

    // The next page takes the place of the popped one's entry.
    stack.push('settings');
    // The settled pop left the index on home, so the push replaced the entry of 'topics'. Had the
    // history not gone back first, there would be three.
    expect(history.entries.filter((entry) => !entry.outside)).toHaveLength(2);
  });

  test('two pops before the browser answers go back two entries', () => {
    stack.push('topics');
    stack.push('sayings');
    stack.pop();
    stack.pop();
    expect(contents()).toEqual(['home']);
    // From three application entries to one, whether the stack asked for one traversal of two
    // steps or two of one step.
    history.settle();
    expect(history.appEntriesUpToCurrent()).toBe(1);
    history.press(-1);
    expect(history.left).toBe(true);
  });

  test('the first page cannot be popped', () => {
    expect(stack.canPop()).toBe(false);
    stack.pop();
    // Brings out a stray step back: if pop had queued one, settling would reach the outside entry
    // and set left.
    history.settle();
    expect(contents()).toEqual(['home']);
    expect(history.left).toBe(false);
  });

  test('forward onto a popped page returns to the top page', () => {
    stack.push('topics');
    history.press(-1);
    // The entry of 'topics' still lies ahead, so forward reaches it although its page is gone. The
    // stack has to send the history back to home's entry.
    history.press(1);
    history.settle();
    expect(contents()).toEqual(['home']);
    expect(history.appEntriesUpToCurrent()).toBe(1);
  });
});

describe('home and remove all', () => {
  test('from a deep stack a new home is the only page, and back then leaves', () => {
    const firstHome = stack.pages[0]!.key;
    for (const page of ['topics', 'sayings', 'saying']) stack.push(page);
    stack.reset('home');
    expect(contents()).toEqual(['home']);
    // The content is the same, so only the key shows that reset made a new page instead of keeping
    // the old first one.
    expect(stack.pages[0]!.key).not.toBe(firstHome);

    history.settle();
    expect(history.appEntriesUpToCurrent()).toBe(1);
    history.press(-1);
    expect(history.left).toBe(true);
  });

  test('pages pushed while the history is still going back get their entries', () => {
    stack.push('topics');
    stack.push('sayings');
    stack.reset('home');
    // The history still stands on the entry of 'sayings' here. Once settled, just home and 'about'
    // may lie up to the current entry.
    stack.push('about');
    history.settle();
    expect(history.appEntriesUpToCurrent()).toBe(2);

    history.press(-1);
    expect(contents()).toEqual(['home']);
    history.press(-1);
    expect(history.left).toBe(true);
  });
});

test('after a reload, back onto an entry of the earlier load shows the first page', () => {
  stack.push('topics');
  stack.push('sayings');
  // The reloaded page starts a new stack on the entry it was reloaded on.
  stack = start();
  stack.push('about');
  // The entries are now outside, home, 'topics', 'sayings' and 'about'. The first press lands on
  // the entry the new stack started on, the second on 'topics', whose state the earlier stack
  // wrote.
  history.press(-1);
  expect(contents()).toEqual(['home']);
  history.press(-1);
  expect(contents()).toEqual(['home']);
  expect(history.left).toBe(false);
});

test('listeners hear every change of the pages', () => {
  const seen: string[][] = [];
  stack.subscribe(() => seen.push(contents()));
  stack.push('topics');
  history.press(-1);
  stack.reset('home');
  // The contents are read inside the listener, so the pages must already be updated when it is
  // called. The reset counts as a change even though 'home' replaces 'home'.
  expect(seen).toEqual([['home', 'topics'], ['home'], ['home']]);
});

describe('a pushed page tells its pusher when it leaves', () => {
  /** Which pushes have resolved by now; a resolved push reports in a microtask. */
  async function left(...pushes: Promise<void>[]): Promise<boolean[]> {
    // A promise cannot be asked for its state, so each one gets a callback that flips its flag.
    // Pending ones simply stay false, with no timeout to wait for.
    const seen = pushes.map(() => false);
    pushes.forEach((exit, i) => void exit.then(() => (seen[i] = true)));
    await Promise.resolve();
    await Promise.resolve();
    return seen;
  }

  test('popped it has left; covered by another page it has not', async () => {
    const topics = stack.push('topics');
    const saying = stack.push('saying');
    const source = stack.push('source');
    stack.pop();
    expect(await left(topics, saying, source)).toEqual([false, false, true]);
    stack.pop();
    expect(await left(topics, saying)).toEqual([false, true]);
  });

  test('the browser’s back action reports as a pop does', async () => {
    const favourites = stack.push('favourites');
    const saying = stack.push('saying');
    history.press(-1);
    expect(await left(favourites, saying)).toEqual([false, true]);
  });

  test('home and remove all reports every page it removes', async () => {
    const favourites = stack.push('favourites');
    const saying = stack.push('saying');
    stack.reset('home');
    expect(await left(favourites, saying)).toEqual([true, true]);
  });

  test('going back several entries at once reports every page above the one reached', async () => {
    stack.push('topics');
    // A reload: the new stack starts on the entry of the earlier load's top page.
    stack = start();
    const about = stack.push('about');
    const licences = stack.push('licences');
    // The index is 4 here, with home and 'topics' of the first stack at 1 and 2, so three steps
    // back land on an entry older than the new stack.
    history.go(-3);
    history.settle();
    expect(contents()).toEqual(['home']);
    expect(await left(about, licences)).toEqual([true, true]);
  });
});
