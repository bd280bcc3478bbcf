// The memory of the database worker, read over the DevTools protocol while the benchmarks run:
// the worker's JavaScript heap in use (Runtime.getHeapUsage) and the size of its WebAssembly
// memories, which hold SQLite's heap and page cache. Each worker is held at its start until a
// hook that keeps the memories it instantiates with is in place (Runtime.queryObjects would find
// them too, but crashes the worker while it opens the collection). Sampled every so often; the
// peaks are the largest samples. measureUserAgentSpecificMemory would need a cross-origin
// isolated page, which the app is not.
import type { CDPSession, Page } from 'playwright-core';

const SAMPLE_EVERY_MS = 250;
const MEMORIES_GLOBAL = '__benchWasmMemories';

/** Runs in the worker before its own script: keeps every memory a module is instantiated with. */
function keepWasmMemories(global: string): void {
  const memories: WebAssembly.Memory[] = [];
  Object.assign(globalThis, { [global]: memories });
  const keep = (values: unknown[]) => {
    for (const value of values) {
      if (value instanceof WebAssembly.Memory && !memories.includes(value)) memories.push(value);
    }
  };
  const keepFrom = (imports: WebAssembly.Imports | undefined, instance: WebAssembly.Instance) => {
    for (const namespace of Object.values(imports ?? {})) keep(Object.values(namespace));
    keep(Object.values(instance.exports));
  };
  const instantiate = WebAssembly.instantiate.bind(WebAssembly);
  const instantiateStreaming = WebAssembly.instantiateStreaming.bind(WebAssembly);
  WebAssembly.instantiate = (async (source: BufferSource, imports?: WebAssembly.Imports) => {
    const result = await instantiate(source, imports);
    keepFrom(imports, result instanceof WebAssembly.Instance ? result : result.instance);
    return result;
  }) as typeof WebAssembly.instantiate;
  WebAssembly.instantiateStreaming = async (source, imports) => {
    const result = await instantiateStreaming(source, imports);
    keepFrom(imports, result.instance);
    return result;
  };
}

export interface WorkerMemoryPeaks {
  jsHeapUsed: number;
  wasmMemory: number;
  /** The largest sum of the two in one sample. */
  total: number;
  samples: number;
}

interface ProtocolAnswer {
  id: number;
  result?: Record<string, unknown>;
  error?: { message: string };
}

interface AttachedEvent {
  sessionId: string;
  targetInfo: { type: string };
}

/** One page's dedicated workers, reached through its protocol session in the nested form. */
class PageWorkers {
  private readonly workers = new Set<string>();
  private readonly pending = new Map<number, (answer: ProtocolAnswer) => void>();
  private nextId = 1;

  constructor(private readonly cdp: CDPSession) {
    cdp.on('Target.attachedToTarget', (event: AttachedEvent) => {
      if (event.targetInfo.type === 'worker') {
        this.workers.add(event.sessionId);
        // tsx names functions through a helper that the worker lacks.
        void this.send(event.sessionId, 'Runtime.evaluate', {
          expression: `{ const __name = (f) => f; (${keepWasmMemories.toString()})(${JSON.stringify(MEMORIES_GLOBAL)}); }`,
        });
      }
      // Every target this session holds at its start must be let go, workers or not.
      void this.send(event.sessionId, 'Runtime.runIfWaitingForDebugger');
    });
    cdp.on('Target.detachedFromTarget', ({ sessionId }: { sessionId: string }) => {
      this.workers.delete(sessionId);
    });
    cdp.on('Target.receivedMessageFromTarget', ({ message }: { message: string }) => {
      const answer = JSON.parse(message) as ProtocolAnswer;
      this.pending.get(answer.id)?.(answer);
      this.pending.delete(answer.id);
    });
  }

  sessions(): string[] {
    return [...this.workers];
  }

  /** Undefined when the worker went away before it answered. */
  async send(
    sessionId: string,
    method: string,
    params: object = {},
  ): Promise<Record<string, unknown> | undefined> {
    const id = this.nextId++;
    const answered = new Promise<ProtocolAnswer>((resolve) => this.pending.set(id, resolve));
    const message = JSON.stringify({ id, method, params });
    const sent = await this.cdp
      .send('Target.sendMessageToTarget', { sessionId, message })
      .then(() => true)
      .catch(() => false);
    if (!sent || !this.workers.has(sessionId)) {
      this.pending.delete(id);
      return undefined;
    }
    const answer = await Promise.race([
      answered,
      new Promise<undefined>((resolve) => setTimeout(resolve, 5_000)),
    ]);
    this.pending.delete(id);
    return answer?.result;
  }
}

async function wasmBytes(workers: PageWorkers, session: string): Promise<number> {
  const answer = await workers.send(session, 'Runtime.evaluate', {
    expression: `(globalThis.${MEMORIES_GLOBAL} ?? []).reduce((bytes, memory) => bytes + memory.buffer.byteLength, 0)`,
    returnByValue: true,
  });
  return Number((answer?.result as { value?: number } | undefined)?.value ?? 0);
}

export class WorkerMemorySampler {
  private readonly pages: PageWorkers[] = [];
  private readonly peaks: WorkerMemoryPeaks = {
    jsHeapUsed: 0,
    wasmMemory: 0,
    total: 0,
    samples: 0,
  };
  private timer: NodeJS.Timeout | undefined;
  private sampling: Promise<void> = Promise.resolve();

  /** Follows the dedicated workers of the page from now on, across its navigations. */
  async watch(page: Page): Promise<void> {
    const cdp = await page.context().newCDPSession(page);
    this.pages.push(new PageWorkers(cdp));
    await cdp.send('Target.setAutoAttach', {
      autoAttach: true,
      waitForDebuggerOnStart: true,
      flatten: false,
    });
    this.timer ??= setInterval(() => {
      this.sampling = this.sampling.then(() => this.sample());
    }, SAMPLE_EVERY_MS);
  }

  private async sample(): Promise<void> {
    for (const workers of this.pages) {
      for (const session of workers.sessions()) {
        const heap = await workers.send(session, 'Runtime.getHeapUsage');
        if (!heap) continue;
        const jsHeapUsed = Number(heap.usedSize);
        const wasmMemory = await wasmBytes(workers, session);
        this.peaks.samples++;
        this.peaks.jsHeapUsed = Math.max(this.peaks.jsHeapUsed, jsHeapUsed);
        this.peaks.wasmMemory = Math.max(this.peaks.wasmMemory, wasmMemory);
        this.peaks.total = Math.max(this.peaks.total, jsHeapUsed + wasmMemory);
      }
    }
  }

  /** Takes a last sample and stops. */
  async stop(): Promise<WorkerMemoryPeaks> {
    clearInterval(this.timer);
    await this.sampling;
    await this.sample();
    return { ...this.peaks };
  }
}
