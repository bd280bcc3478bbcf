// The server that npm starts stops with npm, whichever of the two is signalled: a process manager
// that stops `npm start` must find the port free again.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { createServer, connect } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';

const REPOSITORY = path.resolve(import.meta.dirname, '../..');

let dist: string;

beforeAll(async () => {
  // A directory of its own with one small page gives the server something to serve, so the test
  // does not depend on a build.
  dist = await mkdtemp(path.join(tmpdir(), 'lumaro-stop-'));
  await writeFile(path.join(dist, 'index.html'), '<!doctype html><title>app</title>');
});

afterAll(() => rm(dist, { recursive: true, force: true }));

/**
 * Port 0 lets the system pick a free port. It is handed out only once the probe has closed, since
 * the server could not bind to it before.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
    probe.on('error', reject);
  });
}

function accepts(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    // The socket is destroyed at once, so that the check leaves no open connection that could
    // delay the server's end.
    socket.once('connect', () => (socket.destroy(), resolve(true)));
    socket.once('error', () => resolve(false));
  });
}

/** Children of a process, from the kernel's process table (Linux). */
async function childrenOf(pid: number): Promise<number[]> {
  // The "pid=" form prints no header, so each line is a number; the empty piece after the last
  // line break is filtered out.
  const ps = spawn('ps', ['-o', 'pid=', '--ppid', String(pid)]);
  let out = '';
  ps.stdout.on('data', (chunk: Buffer) => (out += chunk.toString()));
  await new Promise((resolve) => ps.on('close', resolve));
  return out.split('\n').filter(Boolean).map(Number);
}

async function descendantsOf(pid: number): Promise<number[]> {
  const children = await childrenOf(pid);
  // Direct children come before their own descendants. If npm starts a shell and the shell starts
  // the server, the result is [shell, server], with the server last.
  return [...children, ...(await Promise.all(children.map(descendantsOf))).flat()];
}

async function startServing(port: number): Promise<ChildProcess> {
  const npm = spawn('npm', ['run', '--silent', 'serve', '--', dist], {
    cwd: REPOSITORY,
    env: { ...process.env, PORT: String(port) },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Ready means that the server has printed its message. An exit before that rejects with the
  // code; a later exit changes nothing, as the promise is already settled.
  await new Promise<void>((resolve, reject) => {
    npm.stdout!.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('is served at')) resolve();
    });
    npm.once('exit', (code) => reject(new Error(`npm exited with ${code} before serving`)));
  });
  return npm;
}

/**
 * Asks again every 100 ms, because a signalled process needs a moment to close its port. False
 * means that the port was still accepting when the time ran out.
 */
async function portFreedWithin(port: number, ms: number): Promise<boolean> {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    if (!(await accepts(port))) return true;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return false;
}

describe('stopping the server that npm started', () => {
  test.each<'npm' | 'server'>(['npm', 'server'])(
    'SIGTERM to %s frees the port and ends npm',
    { timeout: 60_000 },
    async (target) => {
      const port = await freePort();
      const npm = await startServing(port);
      // Listened for before the signal is sent: the event comes once, and a listener added
      // afterwards could miss it.
      const npmEnded = new Promise((resolve) => npm.once('exit', resolve));
      // Without this check a server that never listened would pass as one that freed its port.
      expect(await accepts(port)).toBe(true);
      // The last descendant is the innermost process, the server itself, and not a shell that npm
      // may put in between.
      const [server] = (await descendantsOf(npm.pid!)).slice(-1);
      process.kill(target === 'npm' ? npm.pid! : server!, 'SIGTERM');
      expect(await portFreedWithin(port, 2_000)).toBe(true);
      // npm has to end in both cases, also when only the server got the signal; if it does not,
      // the test's timeout reports it.
      await npmEnded;
      for (const pid of await descendantsOf(npm.pid!)) process.kill(pid, 'SIGKILL');
    },
  );
});
