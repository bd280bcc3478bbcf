/*
 * Checks that the ids held by sayings, sources and topic pairs are turned into full sayer, book
 * and topic objects. The tests in the block share one small collection and either load a saying by
 * its id or hand a bare record to the completion functions, which fill it in place. A missing
 * sayer, source or topic leaves an empty default object, whereas a missing link between a book and
 * its volume makes the call reject. The last test registers a database of its own, so it stands
 * after the others.
 */
import { afterEach, beforeAll, describe, expect, test } from 'vitest';
import { appState, type LanguageCode } from '../../src/app/app_state';
import { TABLES } from '../../src/database/schema';
import { DatabaseHelper } from '../../src/helpers/db_helper';
import { setSayingObjs, setSourceObjs, setTopicRelObjs } from '../../src/helpers/record_completion';
import { Book } from '../../src/models/book';
import { Saying } from '../../src/models/saying';
import { Sayer } from '../../src/models/sayer';
import { Source } from '../../src/models/source';
import { Topic } from '../../src/models/topic';
import { TopicRel } from '../../src/models/topic_relationship';
import {
  book,
  registerDatabase,
  topic,
  useCollection,
  volume,
} from '../support/collection_fixture';
import { handMadeDatabase } from '../support/hand_made_database';

const db = DatabaseHelper.instance;

afterEach(() => {
  appState.currentLanguage = 'ar';
});

describe('resolving records', () => {
  // Book 2 has volume 3 alone; the test of a source that cannot be resolved depends on there being
  // no volume 4.
  beforeAll(() =>
    useCollection({
      topics: [
        topic(1, { name: 'صبر', enName: 'Patience' }),
        topic(2, { name: 'أمل', enName: 'Hope' }),
      ],
      books: [
        book(1, [0]),
        book(2, [], {
          enName: 'Second book',
          volumes: [
            volume(3, { publisher: 'دار', print: 'الثانية', printYear: 1407, printYearType: 'هـ' }),
          ],
        }),
      ],
      sayings: [
        { text: 'أول', enText: 'first', bookId: 2, part: 3, page: 12, topicIds: [1, 2] },
        { text: 'ثان', enText: 'second', bookId: 1, part: 0, page: 15 },
      ],
    }),
  );

  // Part 0 is left out of the reference, so saying 2 gives only its page. In Arabic both the
  // letters and the digits change.
  test.each<[LanguageCode, number, string]>([
    ['en', 1, 'v3 p12'],
    ['ar', 1, 'ج٣ ص١٢'],
    ['en', 2, 'p15'],
    ['ar', 2, 'ص١٥'],
  ])('%s reference of saying %i: %s', async (language, id, reference) => {
    appState.currentLanguage = language;
    expect((await db.getSayingById(id))?.source.reference).toBe(reference);
  });

  test('a saying gets its sayer, its source with the volume details, and its topics', async () => {
    appState.currentLanguage = 'en';
    const saying = await db.getSayingById(1);
    expect(saying?.sayer).toEqual(new Sayer({ id: 1, name: 'قائل', enName: 'Sayer' }));
    // The publisher, print and year belong to volume 3, the part the saying names, and end up on
    // the book object itself.
    expect(saying?.source.book).toEqual(
      new Book({
        id: 2,
        name: 'كتاب 2',
        author: 'مؤلف 2',
        enName: 'Second book',
        publisher: 'دار',
        print: 'الثانية',
        print_year: 1407,
        print_year_type: 'هـ',
      }),
    );
    // Topics come by name in the current language, not in the order of topicIds: Hope has id 2 but
    // precedes Patience.
    expect(saying?.topics.map((t) => t.enName)).toEqual(['Hope', 'Patience']);
  });

  test('a missing sayer or source leaves the placeholders', async () => {
    const saying = new Saying({ id: 1, sayer_id: 9, source_id: 9 });
    await setSayingObjs(db, saying);
    expect(saying.sayer).toEqual(new Sayer());
    expect(saying.source).toEqual(new Source());
    expect(saying.source.book).toEqual(new Book());
    // Topics are found by the saying's own id, so they arrive despite the missing sayer and
    // source. The language is Arabic again here, and أمل sorts before صبر, hence 2 before 1.
    expect(saying.topics.map((t) => t.id)).toEqual([2, 1]);
  });

  test('a missing topic of a pair leaves the placeholder topic', async () => {
    const pair = new TopicRel({ id1: 1, id2: 9, relCount: 1 });
    await setTopicRelObjs(db, pair);
    expect(pair.topic1.name).toBe('صبر');
    expect(pair.topic2).toEqual(new Topic());
  });

  test('a source whose volume has no book link cannot be resolved', async () => {
    await expect(
      setSourceObjs(db, new Source({ id: 1, book_id: 2, part: 4, page: 1 })),
    ).rejects.toThrow();
  });
});

test('a saying whose source has no book link fails to load', async () => {
  // The database gets a sayer, a book, a source and a saying, but no row that links the book to a
  // volume. The lookup demands exactly one row, so loading fails instead of returning a saying
  // with half a source.
  registerDatabase(
    await handMadeDatabase(`${TABLES}
      INSERT INTO Sayer VALUES (1, 'قائل', 'Sayer');
      INSERT INTO Book VALUES (1, 'كتاب', 'مؤلف', NULL, NULL, 1, 1);
      INSERT INTO Source VALUES (1, 1, 2, 3);
      INSERT INTO Saying (id, type, displayText, searchText, sayer_id, source_id, enDisplayText)
        VALUES (1, 0, 'نص', 'نص', 1, 1, NULL);`),
  );
  await expect(db.getSayingById(1)).rejects.toThrow(/exactly one row, got 0/);
});
