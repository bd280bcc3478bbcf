import { gregorianToHijri } from '@tabby_ai/hijri-converter';
import { isEnglish } from '../app/app_state';
import { MyHijriDate } from '../models/my_hijri_date';

const NOT_AVAILABLE_EN = 'The Hijri date is not available for this date';
const NOT_AVAILABLE_AR = 'التّاريخ الهجري غير متاح لهذا اليوم';

export const DateHelper = {
  /**
   * The Hijri date of the local calendar day `correction` days after `now`, or undefined when that
   * day lies outside the converter's Umm al-Qura table (1343-1500 AH).
   */
  hijriDate(correction: number, now: Date = new Date()): MyHijriDate | undefined {
    // Whole calendar days rather than multiples of 24 h, so a 23- or 25-hour day at a daylight
    // saving change cannot make the shift one day short or long.
    const shifted = new Date(now.getTime());
    shifted.setDate(shifted.getDate() + correction);
    try {
      const { year, month, day } = gregorianToHijri({
        year: shifted.getFullYear(),
        month: shifted.getMonth() + 1,
        day: shifted.getDate(),
      });
      return new MyHijriDate(year, month, day);
    } catch {
      // The converter's only failure is a date outside its table.
      return undefined;
    }
  },

  /** What a date element shows: the shifted Hijri date, or a notice when there is none. */
  hijriDateText(withOccasion: boolean, correction: number, now: Date = new Date()): string {
    const date = DateHelper.hijriDate(correction, now);
    if (date === undefined) return isEnglish() ? NOT_AVAILABLE_EN : NOT_AVAILABLE_AR;
    return withOccasion ? date.toStringWithOccasion() : date.toString();
  },
};
