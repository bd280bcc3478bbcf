// The PDF export in headless Chromium on the reference collection (npm run bench:pdf): the time
// from the share action until the file reaches the share sheet, for 100 different Arabic sayings
// spread over the whole collection, the file's size, and how much of the texts copying from it
// gives back (read with pdftotext, where poppler-utils is installed). The bench page runs the app's
// own export code with the collection in its database worker. Prints figures; `--save FILE`
// keeps one document.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { launchBenchProfile } from '../bench_browser';
import { buildWithReferenceCollection } from '../lists/reference_build';
import { openBenchPage } from '../page/bench_page';
import { buildBenchPage } from '../page/bench_page_build';
import { median } from '../stats';
import { serveApp } from '../startup/served_pages';
import { measurePdfExport, PDF_RUNS, PDF_SAYINGS, type PdfFigures } from './pdf_export_bench';
import { textLayerFigures } from './text_layer';

/**
 * Both paths are worked out from this module's own place, so the folder the command starts in
 * doesn't matter; the collection is expected in a folder beside the repository.
 */
const REPO_ROOT = fileURLToPath(new URL('../..', import.meta.url));
const SOURCE_DIR = path.resolve(REPO_ROOT, '../shared/collection');

/**
 * Needs the texts as the document prints them, honorifics included, because the saying's raw text
 * would differ from the page.
 */
function printTextLayer(file: string, texts: readonly string[]): void {
  const figures = textLayerFigures(file, texts);
  const share = (part: number, whole: number) => `${((100 * part) / whole).toFixed(2)} %`;
  console.log(
    `Copied back with pdftotext: ${share(figures.found, figures.tokens)} of the ` +
      `${figures.tokens.toLocaleString('en')} words and numbers of the texts, ` +
      `${share(figures.pairsInOrder, figures.pairs)} of their neighbouring pairs in order`,
  );
}

/**
 * execFileSync throws both when the program can't be started and when it exits with an error, so
 * either case counts as not installed.
 */
function hasPdftotext(): boolean {
  try {
    execFileSync('pdftotext', ['-v'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

function printFigures({ runs, pages }: PdfFigures, version: string): void {
  // A figure takes 8 places plus " ms", 11 in all, which is the width the header gives its
  // columns.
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
    `PDF export in headless Chromium ${version}: ${PDF_SAYINGS} different Arabic sayings of the ` +
      `reference collection (${last.characters.toLocaleString('en')} characters of text), ` +
      `${runs.length} runs after ${PDF_RUNS.warmUps} warm-ups`,
  );
  console.log(
    `\n${''.padEnd(46)}${'median'.padStart(11)}${'min'.padStart(11)}${'max'.padStart(11)}`,
  );
  row(
    'share action → file handed to the share sheet',
    runs.map((run) => run.exportMs),
  );
  // Comes from a second pass that the probe runs after the export, on fresh unresolved copies of
  // the same sayings, not from a timer inside the export.
  row(
    '  of which loading sayers, sources and topics',
    runs.map((run) => run.resolveMs),
  );
  // Subtracted run by run before the median is taken: exports of 100, 110 and 120 ms with loads of
  // 50, 10 and 20 leave 50, 100 and 100, median 100, while the medians' difference would be 90.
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
  if (!existsSync(SOURCE_DIR)) throw new Error(`No reference collection at ${SOURCE_DIR}`);
  const saveAt = process.argv.indexOf('--save');
  const savePath = saveAt >= 0 ? process.argv[saveAt + 1] : undefined;

  const built = await buildWithReferenceCollection(REPO_ROOT, SOURCE_DIR);
  try {
    // The page goes into the built app's folder without emptying it, so this has to follow the
    // app's build and precede the serving.
    await buildBenchPage(built.distDir, path.join(built.temp, 'vite-cache'));
    const app = await serveApp(built.distDir);
    const context = await launchBenchProfile(path.join(built.temp, 'profile'));
    try {
      const page = await openBenchPage(context, app.url);
      // The number of sayings sets the spread of ids: 5,000 sayings would give 1, 51, 101 and so
      // on up to 4951.
      const figures = await measurePdfExport(page, built.summary.sayings);
      printFigures(figures, context.browser()?.version() ?? '');
      // pdftotext reads from disk, so the document is written even without `--save`, then into the
      // build's temporary folder.
      const file = savePath ?? path.join(built.temp, 'export.pdf');
      await writeFile(file, figures.pdf);
      if (hasPdftotext()) printTextLayer(file, figures.runs.at(-1)!.printedTexts);
      else console.log('No pdftotext (poppler-utils): the text layer is not read back');
    } finally {
      await context.close();
      await app.close();
    }
  } finally {
    // The outer block also covers a failure while building the page, starting the server or
    // launching the browser.
    await built.remove();
  }
}

await main();
