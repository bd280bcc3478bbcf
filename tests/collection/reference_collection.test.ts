/*
 * Compiles the full reference collection into a temporary folder, then checks the returned summary
 * against fixed counts and the written database against itself. The queries compare stored values
 * with the rows they are derived from, which the small fixture could not test at this scale.
 */
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { expect, it } from 'vitest';
import { openDatabaseFromBytes } from '../../src/database/sqlite_engine.ts';
import { compileCollection } from '../../tools/collection/compile.ts';
import { describeOnReference } from '../support/describe_on_reference.ts';
import { REFERENCE_COLLECTION } from '../support/reference_collection.ts';

describeOnReference('the reference collection', () => {
  it(
    'compiles without violations into the counts it is known to have',
    { timeout: 300_000 },
    async () => {
      const outDir = await mkdtemp(path.join(tmpdir(), 'lumaro-reference-'));
      try {
        const out = path.join(outDir, 'tevan.db');
        const summary = await compileCollection(REFERENCE_COLLECTION, out);
        // toMatchObject ignores summary fields that are not listed; topicLinks is compared with
        // its table further down.
        expect(summary).toMatchObject({
          sayings: 28_420,
          translated: 28_353,
          sayers: 16,
          categories: 64,
          topics: 4_448,
          books: 19,
          volumes: 30,
        });
        const db = await openDatabaseFromBytes(await readFile(out));
        const value = (sql: string) => db.select(sql)[0]?.c;
        // Translated sayings take the lowest ids: a count equal to the size of the range 1 to
        // 28353 means no gap and no untranslated saying inside it. The other 67 follow, up to
        // 28420.
        expect(
          value(
            'SELECT count(*) AS c FROM Saying WHERE id BETWEEN 1 AND 28353 AND enDisplayText IS NOT NULL',
          ),
        ).toBe(28_353);
        expect(value('SELECT max(id) AS c FROM Saying')).toBe(28_420);
        expect(value('SELECT count(*) AS c FROM Say_Top')).toBe(summary.topicLinks);
        // No topic may store a number of sayings that differs from its rows in Say_Top.
        expect(
          value(`SELECT count(*) AS c FROM Topic WHERE numOfSayings !=
                 (SELECT count(*) FROM Say_Top WHERE topic_id = Topic.id)`),
        ).toBe(0);
        // No source may name a book and part that lack a BookLink row.
        expect(
          value(`SELECT count(*) AS c FROM Source WHERE NOT EXISTS (SELECT 1 FROM BookLink
                 WHERE BookLink.book_id = Source.book_id AND BookLink.part = Source.part)`),
        ).toBe(0);
        db.close();
      } finally {
        // Runs when an expectation fails too, so the large output is not left behind.
        await rm(outDir, { recursive: true });
      }
    },
  );
});
