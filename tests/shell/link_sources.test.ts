// Where the addresses of sayings come from: the page's own address in a browser, the App plugin
// in the shells (whose iOS side repeats the launch address as an opening).
import { describe, expect, test } from 'vitest';
import type { SayingLinkTarget } from '../../src/app/saying_links';
import {
  CapacitorLinkSource,
  type NativeAppLinks,
} from '../../src/platform/links/capacitor_link_source';
import { WebLinkSource } from '../../src/platform/links/web_link_source';

/**
 * Stands in for the browser's location and history, and records each address that the source puts
 * in the address bar.
 */
function webSource(href: string) {
  const replaced: string[] = [];
  const source = new WebLinkSource({
    location: { href },
    history: {
      state: { kept: true },
      replaceState: (_state, _title, url) => replaced.push(String(url)),
    },
    appRoot: new URL('http://127.0.0.1:4173/'),
  });
  return { source, replaced };
}

describe('WebLinkSource', () => {
  test('a saying address names its ref and leaves the root in the address bar', async () => {
    // The escaped %2D comes back as a hyphen and the query is no part of the ref.
    const { source, replaced } = webSource('http://127.0.0.1:4173/hadith/kafi%2D1?x=1');
    expect(await source.launchLink()).toEqual({ ref: 'kafi-1' });
    expect(replaced).toEqual(['http://127.0.0.1:4173/']);
  });

  test('an address of no saying is unknown, and is replaced too', async () => {
    // An unescaped slash makes a second path segment, so this does not name the ref "a/b".
    const { source, replaced } = webSource('http://127.0.0.1:4173/hadith/a/b');
    expect(await source.launchLink()).toBe('unknown');
    expect(replaced).toEqual(['http://127.0.0.1:4173/']);
  });

  test("the app's own address is no link and stays as it is", async () => {
    // The query must survive here: replacing the address would drop the notification payload it
    // carries.
    const { source, replaced } = webSource('http://127.0.0.1:4173/?notificationPayload=');
    expect(await source.launchLink()).toBeUndefined();
    expect(replaced).toEqual([]);
  });
});

/**
 * Plays the App plugin: it holds a launch address and one listener, and lets a test open addresses
 * at will.
 */
class FakeNativeApp implements NativeAppLinks {
  private listener: ((event: { url: string }) => void) | undefined;
  removed = false;

  constructor(private readonly launchUrl: string | undefined) {}

  async getLaunchUrl() {
    return this.launchUrl === undefined ? undefined : { url: this.launchUrl };
  }

  async addListener(_event: 'appUrlOpen', listener: (event: { url: string }) => void) {
    this.listener = listener;
    // Removing only sets the flag and keeps the listener, so an address opened after the stop
    // still reaches the source. That way a test sees whether the source itself ignores it.
    return { remove: async () => void (this.removed = true) };
  }

  open(url: string): void {
    // Before a listener is registered an opened address is lost without a sign, which is why
    // openings waits first.
    this.listener?.({ url });
  }
}

const BASE = new URL('https://lumaro.example');
const LINK = 'https://lumaro.example/hadith/kafi-1';
/**
 * A timer runs after the promise callbacks already waiting, so a chain of resolved promises is
 * finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The first wait lets the asynchronous registration finish before any address is opened; the
 * second lets the source handle the addresses before the result is read.
 */
async function openings(source: CapacitorLinkSource, app: FakeNativeApp, urls: string[]) {
  const opened: SayingLinkTarget[] = [];
  const stop = source.onLinkOpened((target) => opened.push(target));
  await settle();
  urls.forEach((url) => app.open(url));
  await settle();
  return { opened, stop };
}

describe('CapacitorLinkSource', () => {
  test('reads the launch address under the public base', async () => {
    const app = new FakeNativeApp(LINK);
    expect(await new CapacitorLinkSource(app, BASE, 'android').launchLink()).toEqual({
      ref: 'kafi-1',
    });
  });

  // These give undefined and not 'unknown': an address that does not belong to the public base is
  // none of the app's links, so the user is not told of a missing saying.
  test.each([
    ['no launch address', undefined],
    ['an address outside the base', 'https://elsewhere.example/hadith/kafi-1'],
    ['a custom scheme', 'app.lumaro://hadith/kafi-1'],
    ['no address at all', 'not an address'],
  ])('%s names nothing', async (_case, url) => {
    const app = new FakeNativeApp(url);
    expect(await new CapacitorLinkSource(app, BASE, 'android').launchLink()).toBeUndefined();
  });

  // Both ways in are checked, the launch address and a later opening, since each has to cope with
  // the missing base.
  test('without a public base no address names a saying', async () => {
    const app = new FakeNativeApp(LINK);
    const source = new CapacitorLinkSource(app, undefined, 'android');
    expect(await source.launchLink()).toBeUndefined();
    expect((await openings(source, app, [LINK])).opened).toEqual([]);
  });

  test('iOS: the repeated launch address opens once, later openings each time', async () => {
    const app = new FakeNativeApp(LINK);
    const source = new CapacitorLinkSource(app, BASE, 'ios');
    // The launch address arrives twice and is reported once: one arrival is the repetition, the
    // other a real opening. The third address only begins like the launch address and gives
    // kafi-10, so whole addresses have to be compared.
    const { opened } = await openings(source, app, [LINK, LINK, `${LINK}0`]);
    expect(opened).toEqual([{ ref: 'kafi-1' }, { ref: 'kafi-10' }]);
  });

  test('Android: every opening counts, the launch address too', async () => {
    const app = new FakeNativeApp(LINK);
    const source = new CapacitorLinkSource(app, BASE, 'android');
    // The second address lies under the base but has no ref after the slash, so it is reported as
    // 'unknown' and not left out.
    const { opened } = await openings(source, app, [LINK, 'https://lumaro.example/hadith/']);
    expect(opened).toEqual([{ ref: 'kafi-1' }, 'unknown']);
  });

  test('after the stop, nothing more is opened and the listener is removed', async () => {
    const app = new FakeNativeApp(undefined);
    const source = new CapacitorLinkSource(app, BASE, 'android');
    // No launch address and no openings: only the listener is set up, so whatever is collected
    // later comes from after the stop.
    const { opened, stop } = await openings(source, app, []);
    stop();
    app.open(LINK);
    await settle();
    expect(opened).toEqual([]);
    expect(app.removed).toBe(true);
  });
});
