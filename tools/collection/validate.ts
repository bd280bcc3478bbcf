// Checks a collection source against the rules of its format and gives it its types.
import { SOURCE_FILES, type SourceEntry, type SourceFiles } from './source_files.ts';
import type {
  CollectionMetadata,
  CollectionSource,
  SourceBook,
  SourceCategory,
  SourceSayer,
  SourceSaying,
  SourceTopic,
  SourceVolume,
} from './source.ts';
import type { Violation } from './violation.ts';

/**
 * A rule for one value; `expected` completes the words "must be" in the message, so it carries its
 * own article.
 */
interface Check {
  test: (value: unknown) => boolean;
  expected: string;
}

const text: Check = { test: (v) => typeof v === 'string', expected: 'a string' };
/**
 * Safe integers only: 1.5, "3" and numbers beyond 2^53 - 1 fail, the last because JSON.parse may
 * already have rounded them.
 */
const integer: Check = { test: (v) => Number.isSafeInteger(v), expected: 'an integer' };
// Id 0 is what the app's placeholder records carry, so a real record must not have it.
const positive: Check = {
  test: (v) => Number.isSafeInteger(v) && (v as number) > 0,
  expected: 'a positive integer',
};
/**
 * 0 is allowed here, unlike in ids, so a volume and the saying that cites it may both carry part
 * 0.
 */
const volumePart: Check = {
  test: (v) => Number.isSafeInteger(v) && (v as number) >= 0,
  expected: 'an integer of 0 or more',
};
/**
 * An empty list passes, so a saying may have no topics; whether the ids exist is left to
 * checkSaying.
 */
const idList: Check = {
  test: (v) => Array.isArray(v) && v.every(positive.test),
  expected: 'an array of positive integers',
};
/**
 * Lets null through but not a missing key, because fieldsPass looks for the key before it runs the
 * test.
 */
const nullable = ({ test, expected }: Check): Check => ({
  test: (v) => v === null || test(v),
  expected: `${expected} or null`,
});

type Fields = Record<string, Check>;

/**
 * `notes` is absent because each field listed here is required; checkMetadata adds it when the
 * entry has it.
 */
const METADATA_FIELDS: Fields = { name: text, version: text, license: text, attribution: text };
const SAYER_FIELDS: Fields = { id: positive, name: text, enName: text };
const CATEGORY_FIELDS: Fields = { id: positive, name: text, enName: nullable(text) };
const TOPIC_FIELDS: Fields = {
  id: positive,
  categoryId: positive,
  name: text,
  enName: nullable(text),
  enExplanation: nullable(text),
};
/**
 * For `volumes` this settles only that it is an array; checkVolumes looks at the elements.
 */
const BOOK_FIELDS: Fields = {
  id: positive,
  name: text,
  author: text,
  enName: nullable(text),
  enAuthor: nullable(text),
  volumes: { test: Array.isArray, expected: 'an array of volumes' },
};
const VOLUME_FIELDS: Fields = {
  part: volumePart,
  link: nullable(text),
  publisher: nullable(text),
  print: nullable(text),
  printYear: nullable(integer),
  printYearType: nullable(text),
};
const SAYING_FIELDS: Fields = {
  ref: text,
  type: integer,
  text,
  enText: nullable(text),
  sayerId: positive,
  bookId: positive,
  part: volumePart,
  page: positive,
  topicIds: idList,
};

/**
 * Keeps messages short: a plain string of 50 characters is 52 with its quotes, so the first 40 and
 * an ellipsis remain.
 */
function describe(value: unknown): string {
  const json = JSON.stringify(value);
  return json.length > 40 ? `${json.slice(0, 40)}…` : json;
}

function isObject(value: unknown): value is Record<string, unknown> {
  // typeof gives 'object' for null and arrays too, so both are ruled out; otherwise the `in` test
  // in fieldsPass would throw on null.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

type Place = Omit<Violation, 'reason'>;

/** A record whose fields passed their checks, and where it is in its file. */
interface Checked<T> {
  record: T;
  place: Place;
}

/** Collects the violations found, each at its place in its file. */
class Report {
  readonly violations: Violation[] = [];

  add(place: Place, reason: string): void {
    this.violations.push({ ...place, reason });
  }

  /** Whether the value is an object whose fields pass their checks; reports each that fails. */
  fieldsPass(value: unknown, fields: Fields, place: Place, prefix = ''): boolean {
    if (!isObject(value)) {
      this.add(place, `${prefix}must be a JSON object, got ${describe(value)}`);
      return false;
    }
    let ok = true;
    // Goes on after a bad field, so one run reports them all. The `continue` keeps a passing field
    // from reaching `ok = false`.
    for (const [name, { test, expected }] of Object.entries(fields)) {
      if (!(name in value)) this.add(place, `${prefix}missing required field "${name}"`);
      else if (!test(value[name])) {
        this.add(place, `${prefix}"${name}" must be ${expected}, got ${describe(value[name])}`);
      } else continue;
      ok = false;
    }
    return ok;
  }

  /** The entries whose fields pass, typed. */
  checkEntries<T>(
    entries: SourceEntry[] | undefined,
    fields: Fields,
    placeOf: (entry: SourceEntry) => Place,
  ): Checked<T>[] {
    // An unread file counts as empty here, since its failure is already among the files' own
    // violations. A failing entry is dropped, so later checks can rely on the fields of the
    // records they get.
    return (entries ?? []).flatMap((entry) => {
      const place = placeOf(entry);
      return this.fieldsPass(entry.value, fields, place)
        ? [{ record: entry.value as T, place }]
        : [];
    });
  }

  /** Reports every record whose key an earlier record already has. */
  duplicates<T>(checked: Checked<T>[], keyOf: (record: T) => string, what: string): void {
    const firstLine = new Map<string, number | undefined>();
    for (const { record, place } of checked) {
      const key = keyOf(record);
      if (firstLine.has(key)) {
        this.add(place, `duplicate ${what} ${key} (first on line ${firstLine.get(key)})`);
      } else firstLine.set(key, place.line);
    }
  }
}

const placeIn =
  (file: string) =>
  ({ line }: SourceEntry): Place => ({ file, line });

/** The ids of entries that carry a valid id, whatever their other fields, for reference checks. */
function knownIds(entries: SourceEntry[] | undefined): Set<number> | undefined {
  // Undefined means the ids are unknown and turns the reference check off; an empty set would make
  // every reference into the file a violation.
  if (!entries) return undefined;
  const ids = new Set<number>();
  for (const { value } of entries) {
    // Taken from the raw entries, so a category with a bad name but a good id does not also make
    // its topics fail.
    if (isObject(value) && positive.test(value.id)) ids.add(value.id as number);
  }
  return ids;
}

/** The (bookId, part) keys of every volume listed, for reference checks. */
function knownVolumes(entries: SourceEntry[] | undefined): Set<string> {
  const volumes = new Set<string>();
  for (const { value } of entries ?? []) {
    if (!isObject(value) || !Array.isArray(value.volumes)) continue;
    for (const volume of value.volumes) {
      // The key must be built just as checkSaying builds its own: part 2 of book 12 gives "12:2"
      // in both places.
      if (isObject(volume)) volumes.add(`${String(value.id)}:${String(volume.part)}`);
    }
  }
  return volumes;
}

function checkMetadata(report: Report, entry: SourceEntry | undefined) {
  if (!entry) return undefined;
  // The check for `notes` joins the others only when the key is there, since fieldsPass would
  // report it as missing otherwise.
  const fields = {
    ...METADATA_FIELDS,
    ...(isObject(entry.value) && 'notes' in entry.value ? { notes: text } : {}),
  };
  const place = placeIn(SOURCE_FILES.metadata)(entry);
  return report.fieldsPass(entry.value, fields, place)
    ? (entry.value as CollectionMetadata)
    : undefined;
}

function checkIdList<T extends { id: number }>(
  report: Report,
  file: string,
  entries: SourceEntry[] | undefined,
  fields: Fields,
  what: string,
): Checked<T>[] {
  const checked = report.checkEntries<T>(entries, fields, placeIn(file));
  // Only entries that passed are compared, so a repeated id in an entry with another bad field
  // shows up once that field is corrected.
  report.duplicates(checked, (record) => String(record.id), `${what} id`);
  return checked;
}

function checkTopics(report: Report, files: SourceFiles) {
  const topics = checkIdList<SourceTopic>(
    report,
    SOURCE_FILES.topics,
    files.topics,
    TOPIC_FIELDS,
    'topic',
  );
  const categoryIds = knownIds(files.categories);
  for (const { record, place } of topics) {
    if (categoryIds && !categoryIds.has(record.categoryId)) {
      report.add(
        place,
        `category ${record.categoryId} does not exist in ${SOURCE_FILES.categories}`,
      );
    }
  }
  return topics;
}

function checkVolumes(report: Report, { record: book, place }: Checked<SourceBook>) {
  const parts = new Set<number>();
  // The elements are taken as unknown despite their declared type, because the book's check proved
  // only the array. A volume that fails its own check is left out of the comparison of parts.
  book.volumes.forEach((volume: unknown, i) => {
    const prefix = `book ${book.id}, volume ${i + 1}: `;
    if (!report.fieldsPass(volume, VOLUME_FIELDS, place, prefix)) return;
    const { part } = volume as SourceVolume;
    if (parts.has(part)) report.add(place, `${prefix}part ${part} is listed twice`);
    parts.add(part);
  });
}

function checkSaying(
  report: Report,
  { record: saying, place }: Checked<SourceSaying>,
  known: { sayers?: Set<number>; topics?: Set<number>; books?: Set<number>; volumes: Set<string> },
) {
  // The field check accepts any string, so one that is empty or holds only white space is caught
  // here.
  if (saying.text.trim() === '') report.add(place, 'the Arabic text "text" is empty');
  if (known.sayers && !known.sayers.has(saying.sayerId)) {
    report.add(place, `sayer ${saying.sayerId} does not exist in ${SOURCE_FILES.sayers}`);
  }
  // A missing book is reported once, not again for its volume. If book 7 lists parts 1 and 2, a
  // saying with part 3 looks for "7:3", finds nothing and is reported by the second branch.
  if (known.books && !known.books.has(saying.bookId)) {
    report.add(place, `book ${saying.bookId} does not exist in ${SOURCE_FILES.books}`);
  } else if (known.books && !known.volumes.has(`${saying.bookId}:${saying.part}`)) {
    report.add(
      place,
      `book ${saying.bookId} has no volume with part ${saying.part} in ${SOURCE_FILES.books}`,
    );
  }
  for (const topicId of saying.topicIds) {
    if (known.topics && !known.topics.has(topicId)) {
      report.add(place, `topic ${topicId} does not exist in ${SOURCE_FILES.topics}`);
    }
  }
}

function checkSayings(report: Report, files: SourceFiles) {
  const file = SOURCE_FILES.sayings;
  // For an unread file the comparison is undefined === 0, which is false, so the file is not also
  // reported as empty.
  if (files.sayings?.length === 0) report.add({ file }, 'the collection has no sayings');
  const sayings = report.checkEntries<SourceSaying>(
    files.sayings,
    SAYING_FIELDS,
    ({ line, value }) => ({
      file,
      line,
      ref: isObject(value) && typeof value.ref === 'string' ? value.ref : undefined,
    }),
  );
  // JSON.stringify puts the ref in quotes in the message, so spaces at its ends stay visible.
  report.duplicates(sayings, (saying) => JSON.stringify(saying.ref), 'ref');
  // Built once before the loop, so a reference costs a set lookup instead of a pass over the whole
  // file for each saying.
  const known = {
    sayers: knownIds(files.sayers),
    topics: knownIds(files.topics),
    books: knownIds(files.books),
    volumes: knownVolumes(files.books),
  };
  for (const saying of sayings) checkSaying(report, saying, known);
  return sayings;
}

const records = <T>(checked: Checked<T>[]) => checked.map(({ record }) => record);

/**
 * Checks every rule of the format; gives the typed source only when there is no violation.
 * A file that could not be read is reported once, and references into it are not checked.
 */
export function validateCollection(files: SourceFiles): {
  source?: CollectionSource;
  violations: Violation[];
} {
  const report = new Report();
  const metadata = checkMetadata(report, files.metadata);
  const sayers = checkIdList<SourceSayer>(
    report,
    SOURCE_FILES.sayers,
    files.sayers,
    SAYER_FIELDS,
    'sayer',
  );
  const categories = checkIdList<SourceCategory>(
    report,
    SOURCE_FILES.categories,
    files.categories,
    CATEGORY_FIELDS,
    'category',
  );
  const topics = checkTopics(report, files);
  const books = checkIdList<SourceBook>(
    report,
    SOURCE_FILES.books,
    files.books,
    BOOK_FIELDS,
    'book',
  );
  for (const book of books) checkVolumes(report, book);
  const sayings = checkSayings(report, files);
  // The reading failures must be included: an unread file became an empty list above, and only its
  // violation here keeps that list out of a returned source.
  const violations = [...files.violations, ...report.violations];
  // The test of `metadata` also narrows its type, which the assignment below needs.
  if (violations.length > 0 || !metadata) return { violations };
  const source: CollectionSource = {
    metadata,
    sayers: records(sayers),
    categories: records(categories),
    topics: records(topics),
    books: records(books),
    sayings: records(sayings),
  };
  return { source, violations };
}
