// The body of the daily notification: the start of the day's saying, with its honorific signs
// as the saying screen draws them.
import type { Saying } from '../models/saying';
import { cutAtWord } from './text_cut';
import { UtilityHelper } from './utility_helper';

/** Characters of the body, the ellipsis included. */
export const LONGEST_DAILY_BODY = 160;

/** In English, a saying without English text is told by its Arabic one; empty when it has none. */
export function dailySayingBody(saying: Saying, english: boolean): string {
  const text =
    english && saying.enDisplayText !== undefined
      ? UtilityHelper.addHonorificsEn(saying.enDisplayText)
      : UtilityHelper.addHonorifics(saying.displayText);
  // A notification has one paragraph.
  return cutAtWord(text.replace(/\s+/g, ' ').trim(), LONGEST_DAILY_BODY);
}
