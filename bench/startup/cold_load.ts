// One cold start: a fresh browser context without cache, the page loaded until the probe sees the
// home screen painted, then kept open until the network has been idle for a while.
import type { Browser, Page, Request } from 'playwright-core';
import { BENCH_VIEWPORT } from '../bench_browser';
import { paintProbeScript, type Marker, type ProbeState } from './paint_probe';

const PROBE_GLOBAL = '__startupProbe';
const PAINTED_SIGNAL = 'startup-probe: painted';
const PAINT_TIMEOUT_MS = 30_000;
const IDLE_LIMIT_MS = 15_000;

export interface LoadPlan {
  url: string;
  storage: Record<string, string>;
  markers: Marker[];
  /** How long the network must stay quiet after the paint before the load ends. */
  idleMs: number;
}

export interface Received {
  url: string;
  type: string;
  /** When the last byte arrived, in ms from navigation start. */
  end: number;
  body?: Buffer;
}

/** Times in ms from navigation start. */
export interface LoadResult {
  firstContentfulPaint?: number;
  painted: number;
  fontsLoaded: number;
  /** Responses complete before the paint; script and style bodies are kept. */
  beforePaint: Received[];
  /** Every URL the page and its workers requested up to the end of the idle time. */
  requested: string[];
  /** Those of them, answered by the end of the idle time, that were asked for before the paint. */
  requestedBeforePaint: string[];
  /** What the app's service worker requested by itself (its precache) in that time. */
  requestedByServiceWorker: string[];
}

interface Finished {
  request: Request;
  /** Epoch ms, the clock of performance.timeOrigin. */
  start: number;
  end: number;
}

const KEPT_BODIES = new Set(['script', 'stylesheet']);
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function waitForQuiet(lastActivity: () => number, quietMs: number): Promise<void> {
  const started = Date.now();
  for (;;) {
    const quietFor = Date.now() - lastActivity();
    if (quietFor >= quietMs) return;
    if (Date.now() - started > IDLE_LIMIT_MS) throw new Error('The network never became idle');
    await sleep(quietMs - quietFor);
  }
}

async function readProbe(page: Page): Promise<ProbeState & { origin: number; fcp?: number }> {
  return page.evaluate((global) => {
    const state = (window as unknown as Record<string, ProbeState>)[global]!;
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
    return { ...state, origin: performance.timeOrigin, fcp };
  }, PROBE_GLOBAL);
}

export async function coldLoad(browser: Browser, plan: LoadPlan): Promise<LoadResult> {
  const context = await browser.newContext({ viewport: BENCH_VIEWPORT });
  try {
    await context.addInitScript({
      content: paintProbeScript({
        storage: plan.storage,
        markers: plan.markers,
        signal: PAINTED_SIGNAL,
        global: PROBE_GLOBAL,
      }),
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });

    const requested: string[] = [];
    const requestedByServiceWorker: string[] = [];
    const finished: Finished[] = [];
    let lastActivity = Date.now();
    context.on('request', (request) => {
      (request.serviceWorker() ? requestedByServiceWorker : requested).push(request.url());
      lastActivity = Date.now();
    });
    context.on('requestfailed', () => (lastActivity = Date.now()));
    context.on('requestfinished', (request) => {
      const { startTime, responseEnd } = request.timing();
      finished.push({ request, start: startTime, end: startTime + responseEnd });
      lastActivity = Date.now();
    });

    const painted = page.waitForEvent('console', {
      predicate: (message) => message.text() === PAINTED_SIGNAL,
      timeout: PAINT_TIMEOUT_MS,
    });
    await page.goto(plan.url, { waitUntil: 'commit' });
    try {
      await painted;
    } catch (error) {
      const { missing } = await readProbe(page);
      throw new Error(`${plan.url}: not painted, missing ${missing.join(', ')}`, { cause: error });
    }
    // The idle time counts from the paint at the earliest.
    lastActivity = Date.now();
    const probe = await readProbe(page);
    await waitForQuiet(() => lastActivity, plan.idleMs);
    const requestedUntilIdle = [...requested];
    const serviceWorkerUntilIdle = [...requestedByServiceWorker];

    const paintedEpoch = probe.origin + probe.painted!;
    const beforePaint = await Promise.all(
      finished
        .filter(({ end }) => end <= paintedEpoch)
        .map(async ({ request, end }): Promise<Received> => {
          const type = request.resourceType();
          const response = KEPT_BODIES.has(type) ? await request.response() : null;
          return {
            url: request.url(),
            type,
            end: end - probe.origin,
            body: response ? await response.body() : undefined,
          };
        }),
    );
    const requestedBeforePaint = finished
      .filter(({ request, start }) => start <= paintedEpoch && !request.serviceWorker())
      .map(({ request }) => request.url());
    return {
      firstContentfulPaint: probe.fcp,
      painted: probe.painted!,
      fontsLoaded: probe.fontsLoaded!,
      beforePaint,
      requested: requestedUntilIdle,
      requestedBeforePaint,
      requestedByServiceWorker: serviceWorkerUntilIdle,
    };
  } finally {
    await context.close();
  }
}
