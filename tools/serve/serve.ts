// `npm run serve [-- folder]`: serves a build that is already there (dist/ unless named).
import path from 'node:path';
import { serveFolder } from './serve_folder.ts';

const folder = process.argv[2];
serveFolder(folder === undefined ? undefined : path.resolve(folder));
