// Holds back the app's messages to its database worker, so that a test can see the screen while a
// query is still running and count the queries a gesture started: every statement is one message,
// to the worker or to a port the worker handed over.
import type { Page } from 'playwright-core';

const GATE = 'e2eDatabaseGate';

interface GateState {
  closed: boolean;
  held: (() => void)[];
}

type PostOptions = Transferable[] | StructuredSerializeOptions | undefined;

// Runs in the page before the app, so that the app's worker is built from the subclass.
function installGate(name: string): void {
  const gate: GateState = { closed: false, held: [] };
  (window as unknown as Record<string, GateState>)[name] = gate;
  const through = (send: () => void) => {
    if (gate.closed) gate.held.push(send);
    else send();
  };

  const workerPorts = new WeakSet<MessagePort>();
  const keepPorts = (data: unknown) => {
    const values = data !== null && typeof data === 'object' ? [data, ...Object.values(data)] : [];
    for (const value of values) if (value instanceof MessagePort) workerPorts.add(value);
  };
  const postToPort = MessagePort.prototype.postMessage as (
    this: MessagePort,
    message: unknown,
    options: PostOptions,
  ) => void;
  MessagePort.prototype.postMessage = function (this: MessagePort, message, options?: PostOptions) {
    // Other ports (the page's scheduler among them) are never held.
    if (!workerPorts.has(this)) postToPort.call(this, message, options);
    else through(() => postToPort.call(this, message, options));
  };

  const NativeWorker = window.Worker;
  window.Worker = class extends NativeWorker {
    constructor(...args: ConstructorParameters<typeof Worker>) {
      super(...args);
      // Added before the app's own listener, so a port is known before the app first uses it.
      this.addEventListener('message', (event) => keepPorts(event.data));
    }

    override postMessage(message: unknown, options?: PostOptions) {
      const post = NativeWorker.prototype.postMessage as (
        this: Worker,
        message: unknown,
        options: PostOptions,
      ) => void;
      through(() => post.call(this, message, options));
    }
  };
}

export class DatabaseGate {
  private constructor(private readonly page: Page) {}

  /** Call before the app opens, e.g. in the `prepare` of a launch. */
  static async install(page: Page): Promise<DatabaseGate> {
    await page.addInitScript(installGate, GATE);
    return new DatabaseGate(page);
  }

  /** From now on statements wait until they are sent. */
  close(): Promise<void> {
    return this.page.evaluate((name) => {
      (window as unknown as Record<string, GateState>)[name]!.closed = true;
    }, GATE);
  }

  /** Stops holding statements and sends those waiting, in their order. */
  open(): Promise<void> {
    return this.page.evaluate((name) => {
      const gate = (window as unknown as Record<string, GateState>)[name]!;
      gate.closed = false;
      for (const send of gate.held.splice(0)) send();
    }, GATE);
  }

  /** The number of statements waiting. */
  held(): Promise<number> {
    return this.page.evaluate(
      (name) => (window as unknown as Record<string, GateState>)[name]!.held.length,
      GATE,
    );
  }

  /** Sends the waiting statements in their order; later ones wait again. */
  sendHeld(): Promise<void> {
    return this.page.evaluate((name) => {
      const gate = (window as unknown as Record<string, GateState>)[name]!;
      for (const send of gate.held.splice(0)) send();
    }, GATE);
  }
}
