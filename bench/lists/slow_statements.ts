// The statements that held the database worker longest, read from the User Timing entries the
// worker keeps for slow statements. A page opened anew starts a new worker, so each page's
// entries are read before it navigates.
import type { Page } from 'playwright-core';
import { STATEMENT_MEASURE } from '../../src/database/statement_timing';

export interface SlowStatement {
  ms: number;
  sql: string;
}

export class SlowStatements {
  private seen: SlowStatement[] = [];

  /** Reads and clears the entries of the page's workers. */
  async collect(page: Page): Promise<void> {
    for (const worker of page.workers()) {
      const entries = await worker
        .evaluate((name) => {
          const measures = performance.getEntriesByName(name, 'measure') as PerformanceMeasure[];
          performance.clearMeasures(name);
          return measures.map((measure) => ({ ms: measure.duration, sql: String(measure.detail) }));
        }, STATEMENT_MEASURE)
        // A worker that is closing has nothing more to tell.
        .catch(() => []);
      this.seen.push(...entries);
    }
  }

  /** The `count` slowest seen since the last call, slowest first. */
  take(count: number): SlowStatement[] {
    const slowest = this.seen.sort((a, b) => b.ms - a.ms).slice(0, count);
    this.seen = [];
    return slowest;
  }
}
