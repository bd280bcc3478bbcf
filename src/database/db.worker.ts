// The dedicated worker that owns the SQLite connection, so no statement runs on the UI thread.
import { expose } from 'comlink';
import { CollectionWorker } from './collection_worker';

expose(CollectionWorker);
