// A screen whose code is loaded ahead is drawn at its first render: a screen that suspends is
// revealed only after React's throttle, however soon its code arrives.
import { createElement as h } from 'react';
import { renderToString } from 'react-dom/server';
import { describe, expect, test } from 'vitest';
import { lazyScreen } from '../../src/app/lazy_screen';

const Screen = ({ word }: { word: string }) => h('p', null, word);

/** A loader whose first `failures` calls fail, as a fetch of the code does offline. */
function loader(failures = 0) {
  const calls = { count: 0 };
  const load = async () => {
    calls.count++;
    if (calls.count <= failures)
      throw new TypeError('Failed to fetch a dynamically imported module');
    return Screen;
  };
  return { load, calls };
}

const settled = () => new Promise((resolve) => setTimeout(resolve));

describe('a lazy screen', () => {
  test('suspends at its first render unless loaded ahead, and loads its code once', async () => {
    const { load, calls } = loader();
    const Cold = lazyScreen(load);
    expect(renderToString(h(Cold, { word: 'cold' }))).not.toContain('cold');

    const Ahead = lazyScreen(load);
    Ahead.preload();
    Ahead.preload();
    await settled();
    expect(renderToString(h(Ahead, { word: 'ahead' }))).toBe('<p>ahead</p>');
    expect(calls.count).toBe(2);
  });

  test('whose loading ahead failed loads again when asked again', async () => {
    const { load, calls } = loader(1);
    const Offline = lazyScreen(load);
    Offline.preload();
    await settled();
    expect(renderToString(h(Offline, { word: 'later' }))).not.toContain('later');

    Offline.preload();
    await settled();
    expect(renderToString(h(Offline, { word: 'later' }))).toBe('<p>later</p>');
    expect(calls.count).toBeGreaterThanOrEqual(2);
  });
});
