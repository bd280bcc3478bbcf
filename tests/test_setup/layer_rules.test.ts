// The layer rules of the lint step catch what they are there for: each fails on a small tree
// that breaks it, and passes the same tree without the bad import.
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { cruise, type IConfiguration } from 'dependency-cruiser';
import { afterEach, describe, expect, test } from 'vitest';

/**
 * The rule file is CommonJS, so it is loaded with a require made for this module. The cases then
 * run against the project's own rules, not a copy that could drift.
 */
const config = createRequire(import.meta.url)('../../.dependency-cruiser.cjs') as IConfiguration;

/**
 * Filled by brokenRules and emptied after each test. It holds one folder, so a test that called
 * brokenRules twice would leave its first tree on disk.
 */
let tree: string | undefined;

afterEach(async () => {
  if (tree) await rm(tree, { recursive: true, force: true });
  tree = undefined;
});

/** Writes each file of `files` (path → imported paths) and returns the rules it breaks. */
async function brokenRules(files: Record<string, string[]>): Promise<string[]> {
  // Stored before anything is written, so the folder is removed even when a later write or the
  // cruise throws.
  tree = await mkdtemp(path.join(tmpdir(), 'lumaro-layers-'));
  for (const [file, imports] of Object.entries(files)) {
    const full = path.join(tree, file);
    await mkdir(path.dirname(full), { recursive: true });
    const lines = imports.map((target, i) => {
      const specifier = path.relative(path.dirname(full), path.join(tree!, target));
      // From src/models/a.ts to src/screens/b.ts this first gives ./../screens/b.ts, which the
      // replace cuts to ../screens/b.ts. A neighbour keeps its ./, without which b.ts would read
      // as a package name.
      return `import { x${i} } from './${specifier}';`.replace('./../', '../');
    });
    await writeFile(full, `${lines.join('\n')}\nexport const x = 1;\n`);
  }
  // The imported names are not used, and TypeScript drops such imports when it compiles;
  // tsPreCompilationDeps makes the cruise count them all the same.
  const { output } = await cruise(['src'], {
    baseDir: tree,
    validate: true,
    ruleSet: { forbidden: config.forbidden },
    tsPreCompilationDeps: true,
  });
  if (typeof output === 'string') throw new Error('expected the result as an object');
  // One rule can be broken by several imports, so the names are made distinct, and sorted so that
  // report order does not matter.
  return [...new Set(output.summary.violations.map((violation) => violation.rule.name))].sort();
}

describe('the layer rules', () => {
  // Each imported path is also a key, so that it exists to be resolved. The two empty lists are
  // trees the rules must allow.
  test.each<[string, Record<string, string[]>, string[]]>([
    [
      'a model importing a screen',
      { 'src/models/a.ts': ['src/screens/b.ts'], 'src/screens/b.ts': [] },
      ['lower-layers-stay-below'],
    ],
    [
      'the database importing a controller',
      { 'src/database/a.ts': ['src/controllers/b.ts'], 'src/controllers/b.ts': [] },
      ['lower-layers-stay-below'],
    ],
    [
      'texts importing a component',
      { 'src/l10n/a.ts': ['src/components/b.ts'], 'src/components/b.ts': [] },
      ['lower-layers-stay-below'],
    ],
    [
      'the navigator importing a screen',
      { 'src/app/a.ts': ['src/screens/b.ts'], 'src/screens/b.ts': [] },
      ['app-knows-no-screens'],
    ],
    [
      'a screen importing the root',
      { 'src/screens/a.ts': ['src/root/b.ts'], 'src/root/b.ts': [] },
      ['only-the-entry-knows-the-root'],
    ],
    [
      'two helpers importing each other',
      { 'src/helpers/a.ts': ['src/helpers/b.ts'], 'src/helpers/b.ts': ['src/helpers/a.ts'] },
      ['no-circular'],
    ],
    [
      'a screen importing a model and a component',
      {
        'src/screens/a.ts': ['src/models/b.ts', 'src/components/c.ts'],
        'src/models/b.ts': [],
        'src/components/c.ts': ['src/models/b.ts'],
      },
      [],
    ],
    [
      'the root importing a screen',
      {
        'src/root/a.ts': ['src/screens/b.ts'],
        'src/screens/b.ts': ['src/app/c.ts'],
        'src/app/c.ts': [],
      },
      [],
    ],
  ])('%s', async (_, files, rules) => {
    expect(await brokenRules(files)).toEqual(rules);
  });
});
