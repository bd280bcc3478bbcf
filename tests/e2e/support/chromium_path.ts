// The browser tests drive the system's Chromium, never a downloaded one.
import { accessSync, constants, statSync } from 'node:fs';
import path from 'node:path';

function isExecutableFile(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/** CHROMIUM_PATH when set, otherwise `chromium` on PATH; an error saying what to do when neither. */
export function findChromium(environment: NodeJS.ProcessEnv = process.env): string {
  const configured = environment.CHROMIUM_PATH;
  if (configured) {
    if (isExecutableFile(configured)) return configured;
    throw new Error(`CHROMIUM_PATH is ${configured}, which is not an executable file`);
  }
  const directories = (environment.PATH ?? '').split(path.delimiter).filter(Boolean);
  const found = directories
    .map((directory) => path.join(directory, 'chromium'))
    .find(isExecutableFile);
  if (found) return found;
  throw new Error(
    'The browser tests need Chromium, and none was found: install it ' +
      '(apt-get install chromium) or set CHROMIUM_PATH to its executable.',
  );
}
