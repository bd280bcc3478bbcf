// Serves a built application on this machine only, on PORT (4173 unless set).
import { existsSync } from 'node:fs';
import path from 'node:path';
import { createStaticServer } from './static_server.ts';

const HOST = '127.0.0.1';
const DEFAULT_PORT = 4173;
export const DIST = path.resolve(import.meta.dirname, '../../dist');
/** How often the server looks whether the process that started it is still there. */
const PARENT_CHECK_MS = 250;

/** The port asked for in PORT, or undefined when PORT is not a port number. */
function portFromEnvironment(): number | undefined {
  const text = process.env.PORT;
  if (text === undefined || text === '') return DEFAULT_PORT;
  const port = Number(text);
  return Number.isInteger(port) && port >= 1 && port <= 65535 ? port : undefined;
}

/**
 * npm runs a script through a shell, which dies of a stop signal without passing it on: the server
 * would outlive `npm start` and keep the port. It stops once it has been handed to another parent.
 */
function stopWithParent(): void {
  const parent = process.ppid;
  setInterval(() => {
    if (process.ppid !== parent) process.exit(0);
  }, PARENT_CHECK_MS).unref();
}

export function serveFolder(folder: string = DIST): void {
  if (!existsSync(path.join(folder, 'index.html'))) {
    console.error(`${folder} holds no built application: run npm run build first`);
    process.exitCode = 1;
    return;
  }
  const port = portFromEnvironment();
  if (port === undefined) {
    console.error(`PORT must be a whole number from 1 to 65535, not "${process.env.PORT}"`);
    process.exitCode = 1;
    return;
  }
  const server = createStaticServer(folder);
  server.on('error', (error: NodeJS.ErrnoException) => {
    console.error(
      error.code === 'EADDRINUSE'
        ? `Port ${port} on ${HOST} is already in use: stop what uses it or choose another with PORT=<port> npm start`
        : `The server could not start: ${error.message}`,
    );
    process.exitCode = 1;
  });
  server.listen(port, HOST, () => {
    stopWithParent();
    console.log(`Lumaro is served at http://${HOST}:${port}/ (Ctrl+C stops it)`);
  });
}
