// Which saying is the saying of the day: 1 on the start date, one more each local day,
// starting again at 1 after the last one.

const DAY_MS = 24 * 60 * 60 * 1000;

/** Local start dates (year, month from 0, day) of the cycle in each language. */
const START_DATES = {
  en: [2023, 9, 8],
  ar: [2021, 0, 1],
} as const;

/**
 * Whole days from the start date at 00:00 to the last second of tomorrow, both local. Counted on
 * the wall clock so that a change to or from summer time never moves the saying by a day.
 */
export function daysSinceStart(now: Date, english: boolean): number {
  const [year, month, day] = START_DATES[english ? 'en' : 'ar'];
  const end = Date.UTC(now.getFullYear(), now.getMonth(), now.getDate() + 1, 23, 59, 59);
  return Math.trunc((end - Date.UTC(year, month, day)) / DAY_MS);
}

/** The saying number for `days` days into a cycle over `count` sayings. */
export function dailySayingNumber(days: number, count: number): number {
  if (days <= 0) return 1;
  if (days <= count) return days;
  return days % count || count;
}
