// Entry point of `npm run collection -- <source-folder> <out.db>`.
import { runCollectionCommand } from './cli.ts';

process.exitCode = await runCollectionCommand(process.argv.slice(2), console);
