/*
 * Compares the licence texts the app shows with the files in the installed packages, so both must
 * be identical to the character. Paths are relative to the working directory, which has to be the
 * one holding node_modules.
 */
import { readFileSync } from 'node:fs';
import { expect, test } from 'vitest';
import { FONT_LICENCES, LIBRARY_LICENCES } from '../../src/screens/licences/licence_entries';

// Which package's licence file each entry shows; a package update that changes it shows here.
const SHIPPED: Record<string, string> = {
  Amiri: '@fontsource/amiri/LICENSE',
  'Scheherazade New': '@fontsource/scheherazade-new/LICENSE',
  Roboto: '@fontsource/roboto/LICENSE',
  SQLite: '@sqlite.org/sqlite-wasm/LICENSE.md',
  React: 'react/LICENSE',
  'MUI (Material UI)': '@mui/material/LICENSE',
  MobX: 'mobx/LICENSE',
  'Font Awesome Free': '@fortawesome/free-solid-svg-icons/LICENSE.txt',
};

test.each([...FONT_LICENCES, ...LIBRARY_LICENCES])('$name shows its package’s licence', (entry) => {
  const file = SHIPPED[entry.name];
  // A new licence entry without a line in SHIPPED fails here, before a path is built from
  // undefined.
  expect(file).toBeDefined();
  expect(entry.text).toBe(readFileSync(`node_modules/${file}`, 'utf8'));
});

test.each(FONT_LICENCES)(
  'the font $name is under the licence its text states',
  ({ name, text }) => {
    expect(text).toContain('SIL OPEN FONT LICENSE Version 1.1');
    // Only the first word of the name is looked for: 'Scheherazade New' is checked as
    // 'Scheherazade'.
    expect(text).toContain(name.split(' ')[0]);
  },
);
