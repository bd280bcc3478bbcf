// The reference collection's sayings take 80 MB; in the browser every page of them comes from the
// file system, so a statement that reads every saying takes seconds. Statements that only ask
// whether a saying has a text in the language must be answered from an index.
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { appState, type LanguageCode } from '../../src/app/app_state';
import { DatabaseHelper } from '../../src/helpers/db_helper';
import { SettingsHelper } from '../../src/helpers/settings_helper';
import { Topic } from '../../src/models/topic';
import { topic, useCollection, type RecordingConnection } from '../support/collection_fixture';

const db = DatabaseHelper.instance;

/**
 * Wrapped in functions so that nothing runs at load: the collection, the language and the settings
 * must be in place first.
 */
const QUERIES: [string, () => Promise<unknown>][] = [
  ['the number of sayings', () => db.getNumberOfSayings()],
  [
    'the Arabic and English counts',
    () => db.getNumberOfSayingsArabic().then(() => db.getNumberOfSayingsEnglish()),
  ],
  ['random sayings', () => db.getRandomSayings(2)],
  ['the daily group', () => db.getGroup()],
  ['the strongest topic links', () => db.getTopTopicRelationships()],
  ['the links of one topic', () => db.getTopicRelationshipsByTopic(new Topic({ id: 1 }))],
  ['the saying of the day', () => db.getDailySaying()],
];

describe('statements that read no saying text', () => {
  let connection: RecordingConnection;

  beforeAll(async () => {
    // Every third saying, from the first on, lacks English: 4 of 12, which leaves 8. Both topics
    // are on all of them, so the two form a pair for the link queries to find.
    connection = await useCollection({
      topics: [topic(1, { name: 'صبر' }), topic(2, { name: 'شكر' })],
      sayings: Array.from({ length: 12 }, (_, i) => ({
        text: `نص ${i}`,
        enText: i % 3 === 0 ? null : `text ${i}`,
        topicIds: [1, 2],
      })),
    });
  });

  afterEach(() => {
    appState.currentLanguage = 'ar';
    vi.restoreAllMocks();
  });

  /** The plan lines of every statement that `query` ran. */
  async function plansOf(query: () => Promise<unknown>): Promise<string[]> {
    // The record grows over all tests of the group; this marks where the statements of this query
    // begin.
    const before = connection.statements.length;
    await query();
    // Fixed before the loop, because the EXPLAIN statements run on the same database and are
    // recorded too. Testing against the growing length would explain the explanations without end.
    const ran = connection.statements.length;
    const plans: string[] = [];
    for (let i = before; i < ran; i++) {
      const rows = await db
        .getDB()
        .selectAll(
          `EXPLAIN QUERY PLAN ${connection.statements[i]}`,
          connection.boundValues[i]!,
          (row) => String(row.detail),
        );
      plans.push(...rows);
    }
    return plans;
  }

  describe.each<LanguageCode>(['ar', 'en'])('in %s', (language) => {
    test.each(QUERIES)('%s', async (_, query) => {
      appState.currentLanguage = language;
      // The daily group reads its position and size from the settings; fixed values make it run
      // without stored ones.
      vi.spyOn(SettingsHelper, 'getCurrentGroupSayingId').mockResolvedValue(0);
      vi.spyOn(SettingsHelper, 'getGroupSize').mockResolvedValue(3);
      const plans = await plansOf(query);
      // Without this, a query that ran no statement would pass the next check with an empty list.
      expect(plans.length).toBeGreaterThan(0);
      // A bare "SCAN Saying" reads the whole table and fails; "SCAN Saying USING ..." walks an
      // index and is allowed. The word boundary keeps tables such as SayingRef out of the match.
      expect(plans.filter((line) => /^SCAN Saying\b(?! USING)/.test(line))).toEqual([]);
    });

    test('the strongest topic links are read down to the threshold, strongest first', async () => {
      appState.currentLanguage = language;
      const plans = await plansOf(() => db.getTopTopicRelationships());
      expect(plans).toContainEqual(
        expect.stringMatching(/^SEARCH TopicPair USING COVERING INDEX/u),
      );
      // TEMP B-TREE is SQLite's sign of a separate sort. Neither that nor a scan of TopicPair may
      // appear: the index must supply both the limit and the order.
      expect(
        plans.filter((line) => /TopicPair|TEMP B-TREE/u.test(line) && !line.startsWith('SEARCH')),
      ).toEqual([]);
    });
  });
});
