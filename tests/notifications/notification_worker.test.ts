/*
 * Checks what a click on a notification does in the service worker: it closes the notification,
 * then either hands the payload to an open window of the app or opens a new one with the payload
 * in its address. The click function builds a fake scope and event, runs the handler and waits for
 * the promise given to waitUntil, so effects are read after the work has ended.
 */
import { describe, expect, test } from 'vitest';
import {
  handleNotificationClick,
  type ClickEvent,
  type ClickScope,
} from '../../src/pwa/notification_click';

const SCOPE = 'http://127.0.0.1:4173/app/';

interface FakeClient {
  url: string;
  focused: boolean;
  messages: unknown[];
  focus(): Promise<FakeClient>;
  postMessage(message: unknown): void;
}

function windowAt(url: string, { focusAllowed = true } = {}): FakeClient {
  const client: FakeClient = {
    url,
    focused: false,
    messages: [],
    // Rejects where focus is not allowed, as a browser's client does, so the handler has to cope
    // with it.
    focus: async () => {
      if (!focusAllowed) throw new Error('Not allowed to focus a window');
      client.focused = true;
      return client;
    },
    postMessage: (message) => void client.messages.push(message),
  };
  return client;
}

/** Clicks one notification in a fake worker scope. */
async function click(windows: FakeClient[], data: unknown) {
  const opened: string[] = [];
  // The cast lets the fake hold just the members used here. Opened addresses are collected, and
  // openWindow resolves to undefined instead of a client.
  const scope = {
    registration: { scope: SCOPE },
    clients: {
      matchAll: async () => windows,
      openWindow: async (url: string) => void opened.push(url),
    },
  } as unknown as ClickScope;
  let closed = false;
  let work: Promise<unknown> = Promise.resolve();
  const event = {
    notification: { data, close: () => (closed = true) },
    // Keeps the promise a real worker would be held alive for; awaiting it below lets the focus,
    // message or opening finish first.
    waitUntil: (promise: Promise<unknown>) => (work = promise),
  } as unknown as ClickEvent;
  handleNotificationClick(scope, event);
  await work;
  return { opened, closed };
}

describe('the notification worker', () => {
  test('an open app is focused and gets the payload', async () => {
    const other = windowAt('http://127.0.0.1:4173/elsewhere');
    const app = windowAt(`${SCOPE}#saying`);
    // The window outside the scope comes first, so taking the first client would fail. The app's
    // own window is recognised although its address goes on after the scope.
    const { opened, closed } = await click([other, app], { payload: 'dailySaying' });
    expect(closed).toBe(true);
    expect(opened).toEqual([]);
    expect(app.focused).toBe(true);
    expect(app.messages).toEqual([{ type: 'lumaro-notification-tap', payload: 'dailySaying' }]);
    expect(other.messages).toEqual([]);
  });

  test('the payload still arrives where the browser refuses the focus', async () => {
    const app = windowAt(SCOPE, { focusAllowed: false });
    await click([app], { payload: undefined });
    // A refused focus must not end the work before the message is posted, or the tap would be
    // lost.
    expect(app.messages).toEqual([{ type: 'lumaro-notification-tap', payload: undefined }]);
  });

  // Absent data and data without a payload both give an empty parameter, so the address still
  // shows that a notification opened the app.
  test.each([
    [{ payload: 'dailySaying' }, `${SCOPE}?notificationPayload=dailySaying`],
    [{}, `${SCOPE}?notificationPayload=`],
    [null, `${SCOPE}?notificationPayload=`],
  ])('a closed app is opened with the payload of %j in its address', async (data, url) => {
    const { opened, closed } = await click([], data);
    expect(closed).toBe(true);
    expect(opened).toEqual([url]);
  });
});
