/*
 * Checks that a page needing preparation is opened at most once however often it is tapped, first
 * on PushGate alone and then through the navigator. The helper held supplies a preparation that
 * the test ends by hand, so further taps, drops and other navigation can be placed while it is
 * under way. A run hands the prepared content to its second argument and resolves with what that
 * returns, or with undefined when the tap was refused or the page dropped.
 */
import { createElement, type ReactElement } from 'react';
import { describe, expect, test } from 'vitest';
import type { Navigator } from '../../src/app/navigator';
import { PushGate } from '../../src/app/push_gate';
import { testNavigator } from '../support/test_navigator';

/** A preparation that finishes when the test says so. */
function held<T>() {
  // The promise executor runs synchronously, so finish and fail are assigned before held returns;
  // the exclamation marks tell the type checker so.
  let finish!: (value: T | undefined) => void;
  let fail!: (error: Error) => void;
  let calls = 0;
  const done = new Promise<T | undefined>((resolve, reject) => {
    finish = resolve;
    fail = reject;
  });
  const prepare = () => {
    calls++;
    return done;
  };
  // The count is given as a function because a plain number would be copied while it is still 0.
  return { prepare, finish, fail, calls: () => calls };
}

describe('taps while a page is being prepared', () => {
  test.each([2, 3])('%i taps prepare once and open one page', async (taps) => {
    const gate = new PushGate();
    const page = held<string>();
    const opened: string[] = [];
    // All taps happen before finish is called, so the later ones meet a preparation still under
    // way.
    const runs = Array.from({ length: taps }, () =>
      gate.run(page.prepare, (content) => opened.push(content)),
    );
    page.finish('saying');
    const answers = await Promise.all(runs);
    expect(page.calls()).toBe(1);
    expect(opened).toEqual(['saying']);
    // push returns the new length, so the run that opened the page answers 1 and the refused ones
    // undefined.
    expect(answers.filter((answer) => answer !== undefined)).toHaveLength(1);
  });

  test('once the page is open, the next tap prepares again', async () => {
    const gate = new PushGate();
    const opened: string[] = [];
    await gate.run(
      async () => 'first',
      (content) => opened.push(content),
    );
    await gate.run(
      async () => 'second',
      (content) => opened.push(content),
    );
    expect(opened).toEqual(['first', 'second']);
  });

  test.each([
    ['nothing to open', (page: ReturnType<typeof held<string>>) => page.finish(undefined)],
    ['a failed preparation', (page: ReturnType<typeof held<string>>) => page.fail(new Error('x'))],
  ])('after %s the next tap is heard', async (_case, end) => {
    const gate = new PushGate();
    const page = held<string>();
    const first = gate.run(page.prepare, () => 'opened');
    end(page);
    // Swallows the rejection of the failed case, so both cases go on to the next tap.
    await first.catch(() => undefined);
    expect(
      await gate.run(
        async () => 'next',
        (content) => content,
      ),
    ).toBe('next');
  });

  test('a failure reaches the caller', async () => {
    const gate = new PushGate();
    const run = gate.run(
      () => Promise.reject(new Error('no such table')),
      () => 'opened',
    );
    await expect(run).rejects.toThrow('no such table');
  });
});

describe('a change of the pages during a preparation', () => {
  test('drops the page being prepared', async () => {
    const gate = new PushGate();
    const page = held<string>();
    const opened: string[] = [];
    const run = gate.run(page.prepare, (content) => opened.push(content));
    // The drop comes before the content arrives. The run must then end quietly with undefined,
    // neither opening the page nor staying pending.
    gate.drop();
    page.finish('saying');
    expect(await run).toBeUndefined();
    expect(opened).toEqual([]);
  });

  test('lets a new preparation start, which the dropped one does not disturb', async () => {
    const gate = new PushGate();
    const dropped = held<string>();
    const next = held<string>();
    const opened: string[] = [];
    const first = gate.run(dropped.prepare, (content) => opened.push(content));
    gate.drop();
    const second = gate.run(next.prepare, (content) => opened.push(content));
    dropped.finish('old');
    // The dropped run ends while the second is still going. If its end freed the gate, the third
    // tap below would get in.
    await first;
    // The new one is still under way: a tap now is refused.
    expect(
      await gate.run(
        async () => 'third',
        (content) => opened.push(content),
      ),
    ).toBeUndefined();
    next.finish('new');
    await second;
    expect(opened).toEqual(['new']);
  });
});

describe('the navigator', () => {
  const page = (name: string) => createElement(name);
  // The type of an element made from a string is that string, so pages can be compared by name.
  const names = (pages: ReactElement[]) => pages.map((content) => content.type);

  test('quick taps on a page that needs a read push it once; its exit is reported', async () => {
    const { navigator, pushed, stack } = testNavigator();
    const read = held<ReactElement>();
    const taps = [1, 2, 3].map(() => navigator.pushWhenReady(read.prepare));
    read.finish(page('saying'));
    const [opened, ...refused] = await Promise.all(taps);
    expect(names(pushed())).toEqual(['saying']);
    expect(refused).toEqual([undefined, undefined]);
    let closed = false;
    // The exit promise comes wrapped in an object. Returned bare, it would be adopted by the
    // awaited answer, and the await above would last until the page closed.
    void opened!.closed.then(() => (closed = true));
    stack.pop();
    await Promise.resolve();
    expect(closed).toBe(true);
  });

  test.each<[string, (navigator: Navigator) => void, string[]]>([
    [
      'another page pushed',
      (navigator) => void navigator.push(page('favourites')),
      ['topics', 'favourites'],
    ],
    ['back to the page below', (navigator) => navigator.pop(), []],
    ['home and remove all', (navigator) => navigator.pushHomeAndRemoveAll(), []],
  ])('%s while a page is prepared drops that page', async (_case, change, expected) => {
    const { navigator, pushed } = testNavigator();
    // Gives pop a page to remove. The expected lists hold only what was pushed over the first
    // page, so pop and home both leave them empty.
    void navigator.push(page('topics'));
    const read = held<ReactElement>();
    const opening = navigator.pushWhenReady(read.prepare);
    change(navigator);
    read.finish(page('saying'));
    expect(await opening).toBeUndefined();
    expect(names(pushed())).toEqual(expected);
  });
});
