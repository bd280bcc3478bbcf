/*
 * Checks the ranking of names in which runs of digits compare by numeric value and the remaining
 * text follows SQLite's collation. The helper feeds names to namePositions and turns the resulting
 * positions back into a list, so expectations read as plain sorted names. For names without digits
 * an in-memory database supplies the expected order, and compareNames is also checked directly,
 * pair by pair.
 */
import { describe, expect, test } from 'vitest';
import { createMemoryDatabase } from '../../src/database/sqlite_engine.ts';
import { compareNames, namePositions } from '../../tools/collection/name_order.ts';

/** The names in the order their positions give. */
const listed = (names: readonly (string | null)[], foldCase = true) => {
  const positions = namePositions(
    names.map((name, index) => ({ id: index + 1, name })),
    foldCase,
  );
  // Ids were given as index + 1, so id - 1 leads back to the name.
  return [...positions].sort((a, b) => a[1] - b[1]).map(([id]) => names[id - 1]);
};

describe('name order', () => {
  test.each<[string, string[]]>([
    ['Western digits', ['الباب 1', 'الباب 2', 'الباب 10', 'الباب 11', 'الباب 19', 'الباب 20']],
    ['Arabic-Indic digits', ['الباب ١', 'الباب ٢', 'الباب ١٠', 'الباب ٢١']],
    ['Extended Arabic-Indic digits', ['باب ۲', 'باب ۹', 'باب ۱۰']],
    ['mixed digit systems', ['باب 1', 'باب ۲', 'باب ٣', 'باب 10', 'باب ١١', 'باب ۱۲']],
    ['leading zeros', ['Chapter 1', 'Chapter 002', 'Chapter 03', 'Chapter 10']],
    ['numbers inside text', ['a2b', 'a2c', 'a10b', 'a10b2', 'a10b10']],
    ['each run on its own', ['v1.2', 'v1.10', 'v2.1', 'v10.0']],
    [
      'numbers beyond 2^53, by their digits',
      [
        'n 9007199254740993',
        'n 9007199254740994',
        'n 18014398509481984',
        'n 100000000000000000000',
      ],
    ],
    ['a number where a digit sorts', ['a', 'a 1', 'a b', 'a1', 'ab']],
    ['capitals as their small letters', ['apple', 'Banana', 'cherry', 'DATE']],
  ])('%s', (_kind, names) => {
    // Two different starting orders show that the result does not come from the input order. Plain
    // sorting puts "10" before "2", which the ranking has to undo.
    expect(listed([...names].reverse())).toEqual(names);
    expect(listed([...names].sort())).toEqual(names);
  });

  test.each([
    ['NOCASE', true],
    ['BINARY', false],
  ] as const)('names without digits keep SQLite’s %s order', async (collation, foldCase) => {
    const names = [
      '',
      ' x',
      '_a',
      'A',
      'a',
      'a b',
      'AB',
      'b',
      'B',
      'zz',
      '\u00E9',
      '\u0627\u0644\u0635\u0628\u0631',
      '\u0623\u0645\u0644',
      '\u0628\u0627\u0628 \u0623',
      '\u0628\u0627\u0628',
      // Code point order, not UTF-16 order: U+1F600 after U+FF5E.
      '\uFF5E',
      '\u{1F600}',
    ];
    const db = await createMemoryDatabase();
    try {
      // Equal names by id: by their place in the input, as `key` gives it.
      const sqlOrder = (input: string[]) =>
        db
          .select(`SELECT value FROM json_each(?) ORDER BY value COLLATE ${collation}, key`, [
            JSON.stringify(input),
          ])
          .map((row) => row.value);
      // Under NOCASE "A" and "a" tie and fall back to their place in the input, so reversing the
      // input swaps them in both results.
      for (const input of [names, [...names].reverse()]) {
        expect(listed(input, foldCase)).toEqual(sqlOrder(input));
      }
    } finally {
      db.close();
    }
  });

  test.each<[string, string, number]>([
    // Equal numbers written differently are still told apart, by their text.
    ['s 01', 's 1', -1],
    ['s 1', 's ١', -1],
    ['s 0', 's 00', -1],
    ['Topic', 'topic', 0],
    ['s 7', 's 7', 0],
  ])('%j against %j', (a, b, sign) => {
    expect(Math.sign(compareNames(a, b))).toBe(sign);
    // Zero is handled apart because negating it gives -0, which toBe tells apart from 0.
    expect(Math.sign(compareNames(b, a))).toBe(sign === 0 ? 0 : -sign);
  });

  test('equal names by id, absent names first', () => {
    const positions = namePositions([
      { id: 4, name: 'Same' },
      { id: 2, name: 'same' },
      { id: 9, name: null },
      { id: 3, name: 'Other 10' },
      { id: 1, name: 'Other 9' },
      { id: 5, name: null },
    ]);
    // The null names come first as 5 and 9, then "Other 9" before "Other 10", then the two
    // spellings of "same", which tie when case is folded and so go by id, 2 before 4.
    expect([...positions].sort((a, b) => a[1] - b[1]).map(([id]) => id)).toEqual([
      5, 9, 1, 3, 2, 4,
    ]);
  });

  test('without case folding capitals come first, as plain text order has them', () => {
    // "B" has a lower code than "a", yet 9 still precedes 10 by value.
    expect(listed(['b', 'B 10', 'a', 'B 9'], false)).toEqual(['B 9', 'B 10', 'a', 'b']);
  });
});
