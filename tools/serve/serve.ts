// `npm start`'s last step: serves dist/ on this machine only.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { createStaticServer } from './static_server.ts';

const HOST = '127.0.0.1';
const DEFAULT_PORT = 4173;
const DIST = path.resolve(import.meta.dirname, '../../dist');

/** The port asked for in PORT, or undefined when PORT is not a port number. */
function portFromEnvironment(): number | undefined {
  const text = process.env.PORT;
  if (text === undefined || text === '') return DEFAULT_PORT;
  const port = Number(text);
  return Number.isInteger(port) && port >= 1 && port <= 65535 ? port : undefined;
}

function main(): void {
  if (!existsSync(path.join(DIST, 'index.html'))) {
    console.error(`${DIST} holds no built application: run npm run build first`);
    process.exitCode = 1;
    return;
  }
  const port = portFromEnvironment();
  if (port === undefined) {
    console.error(`PORT must be a whole number from 1 to 65535, not "${process.env.PORT}"`);
    process.exitCode = 1;
    return;
  }
  const server = createStaticServer(DIST);
  server.on('error', (error: NodeJS.ErrnoException) => {
    console.error(
      error.code === 'EADDRINUSE'
        ? `Port ${port} on ${HOST} is already in use: stop what uses it or choose another with PORT=<port> npm start`
        : `The server could not start: ${error.message}`,
    );
    process.exitCode = 1;
  });
  server.listen(port, HOST, () => {
    console.log(`Lumaro is served at http://${HOST}:${port}/ (Ctrl+C stops it)`);
  });
}

main();
