// Runs in the bench page: a word search as the search screen runs it (the count, then the first
// page of results) through the app's database worker, with the trigram pre-filter and with plain
// LIKE conditions, so the two are timed on the same engine in the same worker.
import { appState } from '../../src/app/app_state';
import { DatabaseHelper } from '../../src/helpers/db_helper';
import { SEARCH_BENCH_GLOBAL, type SearchProbe } from './probe';

const PAGE_SIZE = 100;

async function timed(helper: DatabaseHelper, text: string, runs: number) {
  const times: number[] = [];
  let count = 0;
  // The first run is a warm-up: statement preparation and the page cache.
  for (let i = 0; i <= runs; i++) {
    const started = performance.now();
    count = await helper.countSearchSayings(text, undefined, undefined, []);
    await helper.searchSayings(text, undefined, undefined, [], 0, PAGE_SIZE);
    if (i > 0) times.push(performance.now() - started);
  }
  return { times, count };
}

const probe: SearchProbe = {
  async run(text, language, runs) {
    appState.currentLanguage = language;
    const indexed = await timed(DatabaseHelper.instance, text, runs);
    const plain = await timed(new DatabaseHelper({ useSearchIndex: false }), text, runs);
    if (indexed.count !== plain.count) {
      throw new Error(`"${text}": ${indexed.count} results with the index, ${plain.count} without`);
    }
    return { indexed: indexed.times, plain: plain.times, count: indexed.count };
  },
};

export function installSearchProbe(): void {
  (window as unknown as Record<string, SearchProbe>)[SEARCH_BENCH_GLOBAL] = probe;
}
