// Statements that hold the worker long enough to be felt are left as User Timing entries, which
// DevTools and the reading benchmark list; the quick ones are not kept, and the entries are bounded.

export const STATEMENT_MEASURE = 'statement';
/** Statements quicker than this are not kept. */
const KEPT_FROM_MS = 10;
const MAX_KEPT = 500;
/** Enough of a statement to tell which it was. */
const SQL_SHOWN = 160;

let kept = 0;

/** Runs `statement` and keeps its time under STATEMENT_MEASURE when it took long. */
export async function timedStatement<T>(sql: string, statement: () => Promise<T>): Promise<T> {
  const start = performance.now();
  try {
    return await statement();
  } finally {
    const end = performance.now();
    if (end - start >= KEPT_FROM_MS) keep(sql, start, end);
  }
}

function keep(sql: string, start: number, end: number) {
  if (kept >= MAX_KEPT) {
    performance.clearMeasures(STATEMENT_MEASURE);
    kept = 0;
  }
  const shown = sql.replace(/\s+/gu, ' ').trim().slice(0, SQL_SHOWN);
  performance.measure(STATEMENT_MEASURE, { start, end, detail: shown });
  kept++;
}
