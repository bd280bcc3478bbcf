/*
 * Checks that the two observers of the app's return to the foreground, one fed by the Capacitor
 * App plugin and one by a document's visibilitychange event, call back on the return and not on
 * leaving, and stay silent once stopped. Fakes hold the listeners and send the changes. The plugin
 * answers through promises, so the native tests let these settle before they look at the
 * listeners.
 */
import type { AppState } from '@capacitor/app';
import { describe, expect, test, vi } from 'vitest';
import {
  CapacitorForegroundObserver,
  type NativeAppStateEvents,
} from '../../src/platform/foreground/capacitor_foreground_observer';
import {
  WebForegroundObserver,
  type VisibilitySource,
} from '../../src/platform/foreground/web_foreground_observer';
import { settled } from '../preferences/fake_platform';

/** The App plugin as the bridge answers it: the handle of a listener arrives later. */
function fakeApp() {
  const listeners = new Set<(state: AppState) => void>();
  const app: NativeAppStateEvents = {
    addListener: vi.fn(async (_event, listener: (state: AppState) => void) => {
      // An async function runs at once up to its first await, so the listener can already hear
      // reports while its handle is still on the way.
      listeners.add(listener);
      return { remove: async () => void listeners.delete(listener) };
    }),
  };
  const report = (isActive: boolean) => {
    // The copy fixes who hears this report, even if a listener is removed while it runs.
    for (const listener of [...listeners]) listener({ isActive });
  };
  return { app, listeners, report };
}

describe('in the native shell', () => {
  test('only becoming active again counts, until the observation ends', async () => {
    const { app, listeners, report } = fakeApp();
    const returned = vi.fn();
    const stop = new CapacitorForegroundObserver(app).onForeground(returned);
    await settled();
    expect(app.addListener).toHaveBeenCalledWith('appStateChange', expect.any(Function));

    report(false);
    expect(returned).not.toHaveBeenCalled();
    report(true);
    expect(returned).toHaveBeenCalledOnce();

    stop();
    await settled();
    expect(listeners.size).toBe(0);
    report(true);
    expect(returned).toHaveBeenCalledOnce();
  });

  test('an observation ended before the bridge answered is removed and never called', async () => {
    const { app, listeners, report } = fakeApp();
    const returned = vi.fn();
    const stop = new CapacitorForegroundObserver(app).onForeground(returned);
    // There is no handle to remove yet. The observer has to ignore the report that follows by
    // itself, and remove the listener when the handle arrives.
    stop();
    report(true);
    await settled();
    expect(listeners.size).toBe(0);
    expect(returned).not.toHaveBeenCalled();
  });
});

/** A document whose visibility the test changes. */
class FakeDocument extends EventTarget implements VisibilitySource {
  visibilityState: DocumentVisibilityState = 'visible';

  change(to: DocumentVisibilityState): void {
    // The event carries no state, so the property must be set before the event is sent: a listener
    // that reads it would otherwise see the old value.
    this.visibilityState = to;
    this.dispatchEvent(new Event('visibilitychange'));
  }
}

test('in a browser, the page becoming visible again counts, being hidden does not', () => {
  const page = new FakeDocument();
  const returned = vi.fn();
  const stop = new WebForegroundObserver(page).onForeground(returned);
  page.change('hidden');
  expect(returned).not.toHaveBeenCalled();
  page.change('visible');
  expect(returned).toHaveBeenCalledOnce();

  stop();
  page.change('hidden');
  page.change('visible');
  expect(returned).toHaveBeenCalledOnce();
});
