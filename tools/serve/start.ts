// `npm start`: builds the app, then serves it, in the one process that npm started, so that a
// signal to npm (which passes it on) or to this process stops the server and frees the port.
import { spawn } from 'node:child_process';
import { serveFolder } from './serve_folder.ts';

const STOP_SIGNALS = ['SIGINT', 'SIGTERM', 'SIGHUP'] as const;

/** `npm run build` with the npm that runs this script; a stop signal stops the build too. */
function build(): Promise<number> {
  const npm = process.env.npm_execpath;
  const child =
    npm === undefined
      ? spawn('npm', ['run', 'build'], { stdio: 'inherit', shell: process.platform === 'win32' })
      : spawn(process.execPath, [npm, 'run', 'build'], { stdio: 'inherit' });
  const forward = (signal: NodeJS.Signals) => child.kill(signal);
  for (const signal of STOP_SIGNALS) process.on(signal, forward);
  return new Promise((resolve) => {
    child.on('close', (code, signal) => {
      for (const stop of STOP_SIGNALS) process.off(stop, forward);
      resolve(signal === null ? (code ?? 1) : 1);
    });
  });
}

const status = await build();
if (status === 0) serveFolder();
else process.exitCode = status;
