// The command line of the compiler: arguments in, one summary line or the violations out.
import type { CompileSummary } from './compile.ts';
import { compileCollection } from './compile.ts';
import { CollectionError, formatViolation } from './violation.ts';

export const USAGE = 'Usage: npm run collection -- <source-folder> <out.db>';

/** Violations printed before the rest are only counted. */
const PRINTED_VIOLATIONS = 100;

/**
 * The part of the console that the command uses. main.ts passes the console itself; any object
 * with these two methods can collect the lines instead.
 */
export interface Output {
  log(line: string): void;
  error(line: string): void;
}

function summaryLine(s: CompileSummary, databasePath: string): string {
  return (
    `${databasePath}: ${s.sayings} sayings (${s.translated} translated), ${s.sayers} sayers, ` +
    `${s.categories} categories, ${s.topics} topics, ${s.books} books, ${s.volumes} volumes, ` +
    `${s.sources} sources, ${s.topicLinks} topic links`
  );
}

/** Runs the command and answers its exit status. */
export async function runCollectionCommand(args: readonly string[], out: Output): Promise<number> {
  const [sourceDir, databasePath] = args;
  // The count must be exactly two, so a surplus argument shows the usage instead of being ignored,
  // and so does an empty one.
  if (args.length !== 2 || !sourceDir || !databasePath) {
    out.error(USAGE);
    return 1;
  }
  try {
    out.log(summaryLine(await compileCollection(sourceDir, databasePath), databasePath));
    return 0;
  } catch (error) {
    // Failures other than broken rules, such as a file that cannot be written, get one line and no
    // list.
    if (!(error instanceof CollectionError)) {
      out.error(`The collection could not be compiled: ${String(error)}`);
      return 1;
    }
    const { violations } = error;
    out.error(`${sourceDir}: ${violations.length} violation(s), nothing written:`);
    for (const violation of violations.slice(0, PRINTED_VIOLATIONS)) {
      out.error(`  ${formatViolation(violation)}`);
    }
    // The heading gives the full total. With 250 violations, 100 are printed and this line reports
    // 150 more.
    if (violations.length > PRINTED_VIOLATIONS) {
      out.error(`  … and ${violations.length - PRINTED_VIOLATIONS} more`);
    }
    return 1;
  }
}
