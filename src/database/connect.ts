// The app's connection to the collection: statements go to the database worker, which is only
// started by the first statement, so nothing touches the database before the first frame.
import { wrap, type Endpoint, type Remote } from 'comlink';
import { OpeningFailure } from './collection_failure';
import type { CollectionWorker } from './collection_worker';
import type { SqlConnection } from './connection';
import { KeptUnlessRetried } from './kept_unless_retried';

export interface WorkerSetup {
  startWorker(): Endpoint;
  /** The absolute URL that the app's assets lie under. */
  baseUrl(): string;
}

const browserSetup: WorkerSetup = {
  startWorker: () => new Worker(new URL('./db.worker.ts', import.meta.url), { type: 'module' }),
  baseUrl: () => new URL(import.meta.env.BASE_URL, document.baseURI).href,
};

export function connect(setup: WorkerSetup = browserSetup): SqlConnection {
  const started = new KeptUnlessRetried(() => startCollectionWorker(setup));
  const worker = () => started.get();
  return {
    select(sql, params = []) {
      // Posted at once to a running worker: a screen's first statement, asked while the screen
      // is first built, then runs while the page draws, not after.
      const running = started.madeValue();
      if (running) return running.select(sql, [...params]);
      return worker().then((remote) => remote.select(sql, [...params]));
    },
    async retryOpening() {
      // A worker that did not start is replaced; one that runs opens the collection again.
      started.retry();
      await (await worker()).retryOpening();
    },
    copies: {
      numberingSince: async (storedVersion) => (await worker()).numberingSince(storedVersion),
      dropEarlierCopies: async () => (await worker()).dropEarlierCopies(),
    },
  };
}

function startCollectionWorker(setup: WorkerSetup): Promise<Remote<CollectionWorker>> {
  const endpoint = setup.startWorker();
  // A worker whose script cannot load never answers; without this every statement would hang.
  const failedToStart = new Promise<never>((_, reject) => {
    endpoint.addEventListener('error', () => {
      reject(new OpeningFailure('worker', 'the database worker did not start'));
    });
  });
  const RemoteCollectionWorker = wrap<typeof CollectionWorker>(endpoint);
  return Promise.race([new RemoteCollectionWorker(setup.baseUrl()), failedToStart]);
}
