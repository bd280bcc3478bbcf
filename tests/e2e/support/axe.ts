// An accessibility audit of the page as it is now: axe-core's findings that hit screen-reader and
// low-vision users hardest, written so that a failed expectation says what is wrong and where.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';

const BLOCKING_IMPACTS: ReadonlySet<string> = new Set(['serious', 'critical']);

/**
 * A finding the app keeps on purpose: this rule is not reported on the elements this CSS selector
 * matches, and only there. The reason says why it stays.
 */
export interface KeptFinding {
  rule: string;
  selector: string;
  reason: string;
}

/** One element that breaks a rule. */
export interface Finding {
  rule: string;
  impact: string;
  /** axe's selector of the element. */
  target: string;
  /** The start of the element's markup. */
  html: string;
  /** What axe found wrong with it, e.g. the contrast it measured. */
  summary: string;
}

// Runs in the page: for each element at one of axe's selectors, whether one of the selectors it
// is kept under matches it.
function keptElements([targets, selectors]: [string[], string[][]]): boolean[] {
  return targets.map((target, index) => {
    const element = document.querySelector(target);
    return element !== null && selectors[index]!.some((selector) => element.matches(selector));
  });
}

/** The serious and critical findings on the page, less the kept ones. */
export async function blockingFindings(
  page: Page,
  kept: readonly KeptFinding[],
): Promise<Finding[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const findings: Finding[] = violations
    .filter((violation) => BLOCKING_IMPACTS.has(violation.impact ?? ''))
    .flatMap((violation) =>
      violation.nodes.map((node) => ({
        rule: violation.id,
        impact: node.impact ?? violation.impact ?? '',
        // A path of selectors would lead into frames or shadow roots; the app has neither.
        target: node.target.map(String).join(' '),
        html: node.html.slice(0, 200),
        summary: (node.failureSummary ?? '').replace(/\s+/g, ' ').trim(),
      })),
    );
  const selectorsOf = (finding: Finding) =>
    kept.filter(({ rule }) => rule === finding.rule).map(({ selector }) => selector);
  const isKept = await page.evaluate(keptElements, [
    findings.map(({ target }) => target),
    findings.map(selectorsOf),
  ] as [string[], string[][]]);
  return findings.filter((_, index) => !isKept[index]);
}

// Runs in the page: whether no animation is still on its way to its end (a fade, a slide), which
// would have axe measure colours half way; endless ones (spinners) never end and do not count.
function isSettled(): boolean {
  return document
    .getAnimations()
    .every(
      (animation) =>
        animation.playState !== 'running' ||
        animation.effect?.getComputedTiming().iterations === Infinity,
    );
}

/** The findings of one state of the page after another, by the names of the states. */
export interface AuditLog {
  readonly failures: Record<string, Finding[]>;
  /** Audits the page once it has settled; the state's findings, if any, join the failures. */
  check(state: string): Promise<void>;
}

export function auditLog(page: Page, kept: readonly KeptFinding[]): AuditLog {
  const failures: Record<string, Finding[]> = {};
  return {
    failures,
    async check(state) {
      await page.waitForFunction(isSettled);
      const found = await blockingFindings(page, kept);
      if (found.length > 0) failures[state] = found;
    },
  };
}
