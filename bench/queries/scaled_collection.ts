// A collection ten times the reference one, built in a temporary folder with native SQLite from
// the compiled reference database: every saying again under new numbers and refs, then the same
// derived tables the compiler writes. The WASM engine has too little memory to compile it.
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import {
  LIST_LANGUAGES,
  LIST_ORDER_TABLES,
  SEARCH_TERM_COUNT_TABLE,
  searchedTextsSql,
} from '../../src/database/list_order_schema';
import { FILL_SEARCH_TABLES, INDEXES, SEARCH_TABLES, TABLES } from '../../src/database/schema';
import { FREQUENT_TERM_SAYINGS, searchTermCounts } from '../../tools/collection/search_term_counts';
import { nativeSqlite } from '../native/native_sqlite';

const COPIED_TABLES = ['Sayer', 'Category', 'Topic', 'Book', 'BookLink', 'Source'];

export async function scaledDatabase(reference: Uint8Array, times: number): Promise<Uint8Array> {
  const dir = await mkdtemp(path.join(os.tmpdir(), 'lumaro-scaled-'));
  try {
    const source = path.join(dir, 'reference.db');
    const target = path.join(dir, 'scaled.db');
    await writeFile(source, reference);
    const Database = nativeSqlite();
    const db = new Database(target);
    try {
      db.exec(TABLES);
      db.prepare('ATTACH DATABASE ? AS ref').run(source);
      db.transaction(() => {
        for (const table of COPIED_TABLES)
          db.exec(`INSERT INTO ${table} SELECT * FROM ref.${table}`);
        const count = (db.prepare('SELECT count(*) AS n FROM ref.Saying').get() as { n: number }).n;
        for (let copy = 0; copy < times; copy++) {
          const shift = copy * count;
          db.exec(`
            INSERT INTO Saying (id, type, sayer_id, source_id, searchText, enSearchText,
                                enDisplayText, displayText)
              SELECT id + ${shift}, type, sayer_id, source_id, searchText, enSearchText,
                     enDisplayText, displayText
                FROM ref.Saying;
            INSERT INTO Say_Top (saying_id, topic_id) SELECT saying_id + ${shift}, topic_id FROM ref.Say_Top;
            INSERT INTO SayingRef (id, ref) SELECT id + ${shift}, ref || '~${copy}' FROM ref.SayingRef;`);
        }
      })();
      // Every saying is there `times` times, so each term is held by `times` times as many
      // sayings: counted on the reference texts, which takes a tenth of the memory.
      const termCounts = LIST_LANGUAGES.map((language) => {
        const texts = db.prepare(searchedTextsSql(language, 'ref.Saying'));
        const frequent = Math.ceil(FREQUENT_TERM_SAYINGS / times);
        const found = searchTermCounts(texts.pluck().all() as string[], frequent);
        return { language, found };
      });
      db.exec('DETACH DATABASE ref');
      for (const sql of [SEARCH_TABLES, FILL_SEARCH_TABLES, INDEXES, LIST_ORDER_TABLES]) {
        db.exec(sql);
      }
      const insert = db.prepare(
        `INSERT INTO ${SEARCH_TERM_COUNT_TABLE} (language, term, sayings) VALUES (?, ?, ?)`,
      );
      db.transaction(() => {
        for (const { language, found } of termCounts) {
          for (const [term, sayings] of found) insert.run(language, term, sayings * times);
        }
      })();
      db.exec('ANALYZE');
    } finally {
      db.close();
    }
    return await readFile(target);
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}
