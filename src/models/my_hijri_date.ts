/*
 * Writes a Hijri date in the language current at each call, alone or followed by the occasion
 * found for its month and day.
 */
import { isEnglish } from '../app/app_state';
import { HijriMonths } from '../data/hijri_months';
import { Occasions } from '../data/occasions';
import { UtilityHelper } from '../helpers/utility_helper';
import type { Occasion } from './occasion';

/** A Hijri date; year 0 stands for the month and day in any year. */
export class MyHijriDate {
  constructor(
    readonly year: number,
    readonly month: number,
    readonly day: number,
  ) {}

  getOccasion(): Occasion | undefined {
    // The year plays no part; if two entries share a day, the first in the list wins.
    return Occasions.data.find((o) => o.month === this.month && o.day === this.day);
  }

  toString(): string {
    const month = HijriMonths.name(this.month);
    const day = UtilityHelper.engToArbNum(this.day);
    const year = UtilityHelper.engToArbNum(this.year);
    // Year 0 is left out: day 5 ends the English text as "5" but opens the Arabic one as "٥".
    if (isEnglish()) return this.year === 0 ? `${month} ${day}` : `${month} ${day}, ${year}`;
    return this.year === 0 ? `${day} ${month}` : `${day} ${month}، ${year}`;
  }

  toStringWithOccasion(): string {
    const occasion = this.getOccasion();
    if (occasion === undefined) return this.toString();
    // Only the Arabic text gets its markers replaced by signs.
    const text = isEnglish() ? occasion.enText : UtilityHelper.addHonorifics(occasion.text);
    return `${this.toString()} - ${text}`;
  }
}
