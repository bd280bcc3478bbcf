// The PDF export in headless Chromium on the reference collection: the time from the share action
// until the file reaches the share sheet, for 100 different Arabic sayings spread over the whole
// collection, the file's size, and how much of the texts copying from it gives back (read with
// pdftotext, where poppler-utils is installed). The bench page runs the app's own export code
// with the collection in its database worker. Prints figures; `--save FILE` keeps one document.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Page } from 'playwright-core';
import { build } from 'vite';
import { DATABASE_ASSET } from '../../src/database/collection_opener';
import { compileCollection } from '../../tools/collection/compile';
import { createStaticServer } from '../../tools/serve/static_server';
import { PDF_BENCH_GLOBAL, type PdfBenchRun, type PdfProbe } from './page/probe';
import { textLayerFigures } from './text_layer';

const REPO_ROOT = fileURLToPath(new URL('../..', import.meta.url));
const PAGE_ROOT = fileURLToPath(new URL('./page', import.meta.url));
const SOURCE_DIR = path.resolve(REPO_ROOT, '../shared/collection');
const CHROMIUM = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];
const SAYINGS = 100;
const WARM_UPS = 2;
const REPETITIONS = 9;
const WAIT_MS = 180_000;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

/** Ids 1 to count, evenly spread: long and short texts of every book. */
function spreadIds(count: number, total: number): number[] {
  return Array.from({ length: count }, (_, k) => 1 + Math.floor((k * total) / count));
}

function listen(server: Server): Promise<string> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      resolve(`http://127.0.0.1:${(server.address() as AddressInfo).port}/`);
    });
  });
}

const runExport = (page: Page, ids: number[], keepDocument: boolean): Promise<PdfBenchRun> =>
  page.evaluate(
    ([global, list, keep]) =>
      (window as unknown as Record<string, PdfProbe>)[global]!.run(list, 'ar', keep),
    [PDF_BENCH_GLOBAL, ids, keepDocument] as const,
  );

function printTextLayer(file: string, texts: readonly string[]): void {
  const figures = textLayerFigures(file, texts);
  const share = (part: number, whole: number) => `${((100 * part) / whole).toFixed(2)} %`;
  console.log(
    `Copied back with pdftotext: ${share(figures.found, figures.tokens)} of the ` +
      `${figures.tokens.toLocaleString('en')} words and numbers of the texts, ` +
      `${share(figures.pairsInOrder, figures.pairs)} of their neighbouring pairs in order`,
  );
}

function hasPdftotext(): boolean {
  try {
    execFileSync('pdftotext', ['-v'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

function printFigures(runs: PdfBenchRun[], version: string, pages: number): void {
  const row = (label: string, values: number[]) =>
    console.log(
      `${label.padEnd(46)}${median(values).toFixed(0).padStart(8)} ms` +
        `${Math.min(...values)
          .toFixed(0)
          .padStart(8)} ms${Math.max(...values)
          .toFixed(0)
          .padStart(8)} ms`,
    );
  const last = runs.at(-1)!;
  console.log(
    `PDF export in headless Chromium ${version}: ${SAYINGS} different Arabic sayings of the ` +
      `reference collection (${last.characters.toLocaleString('en')} characters of text), ` +
      `${runs.length} runs after ${WARM_UPS} warm-ups`,
  );
  console.log(
    `\n${''.padEnd(46)}${'median'.padStart(11)}${'min'.padStart(11)}${'max'.padStart(11)}`,
  );
  row(
    'share action → file handed to the share sheet',
    runs.map((run) => run.exportMs),
  );
  row(
    '  of which loading sayers, sources and topics',
    runs.map((run) => run.resolveMs),
  );
  row(
    '  the rest: fonts, layout, drawing, bytes',
    runs.map((run) => run.exportMs - run.resolveMs),
  );
  console.log(
    `\nFile "${last.name}": ${(last.bytes / 1024).toFixed(0)} KiB, ${pages} pages` +
      ` (${[...new Set(runs.map((run) => run.bytes))].length} distinct sizes over the runs)`,
  );
}

async function main(): Promise<void> {
  if (!existsSync(CHROMIUM)) {
    throw new Error(
      `No Chromium at ${CHROMIUM}: apt-get update && apt-get install -y chromium, or set CHROMIUM_PATH`,
    );
  }
  if (!existsSync(SOURCE_DIR)) throw new Error(`No reference collection at ${SOURCE_DIR}`);
  const saveAt = process.argv.indexOf('--save');
  const savePath = saveAt >= 0 ? process.argv[saveAt + 1] : undefined;

  const temp = await mkdtemp(path.join(os.tmpdir(), 'lumaro-pdf-'));
  try {
    const distDir = path.join(temp, 'dist');
    await build({
      root: PAGE_ROOT,
      configFile: path.join(REPO_ROOT, 'vite.config.ts'),
      publicDir: false,
      logLevel: 'warn',
      cacheDir: path.join(temp, 'vite-cache'),
      build: { outDir: distDir, emptyOutDir: true },
    });
    await mkdir(path.dirname(path.join(distDir, DATABASE_ASSET)), { recursive: true });
    const summary = await compileCollection(SOURCE_DIR, path.join(distDir, DATABASE_ASSET));
    const server = createStaticServer(distDir);
    const url = await listen(server);
    const context = await chromium.launchPersistentContext(path.join(temp, 'profile'), {
      executablePath: CHROMIUM,
      headless: true,
      args: CHROMIUM_ARGS,
    });
    try {
      const page = context.pages()[0] ?? (await context.newPage());
      await page.goto(`${url}index.html`);
      await page.waitForFunction(() => document.title === 'ready', undefined, { timeout: WAIT_MS });
      const ids = spreadIds(SAYINGS, summary.sayings);
      for (let i = 0; i < WARM_UPS; i++) await runExport(page, ids, false);
      const runs: PdfBenchRun[] = [];
      for (let i = 0; i < REPETITIONS; i++) {
        runs.push(await runExport(page, ids, i === REPETITIONS - 1));
      }
      const pdf = Buffer.from(runs.at(-1)!.pdf!);
      const pages = pdf.toString('latin1').match(/\/Type \/Page\b/g)?.length ?? 0;
      printFigures(runs, context.browser()?.version() ?? '', pages);
      const file = savePath ?? path.join(temp, 'export.pdf');
      await writeFile(file, pdf);
      if (hasPdftotext()) printTextLayer(file, runs.at(-1)!.printedTexts);
      else console.log('No pdftotext (poppler-utils): the text layer is not read back');
    } finally {
      await context.close();
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    }
  } finally {
    await rm(temp, { recursive: true, force: true });
  }
}

await main();
