/*
 * Turns a Hijri month number into its name, picked from one of two frozen, parallel lists by the
 * language in force at the call.
 */
import { isEnglish } from '../app/app_state';

// Index 0 is month 1.
export const HijriMonths = {
  dataEn: Object.freeze([
    'Muharram',
    'Safar',
    "Rabi' al-Awwal",
    "Rabi' al-Akhir",
    'Jumada al-Ula',
    'Jumada al-Akhira',
    'Rajab',
    "Sha'ban",
    'Ramadan',
    'Shawwal',
    "Dhu al-Qi'dah",
    'Dhu al-Hijjah',
  ]),
  dataAr: Object.freeze([
    'محرّم',
    'صفر',
    'ربيع الأوّل',
    'ربيع الآخر',
    'جمادى الأولى',
    'جمادى الآخرة',
    'رجب',
    'شعبان',
    'رمضان',
    'شوّال',
    'ذو القعدة',
    'ذو الحجّة',
  ]),

  /** The name of month 1-12 in the current language. */
  name(month: number): string {
    // Named through HijriMonths rather than `this`, so `name` also works when passed as a bare
    // callback.
    const names = isEnglish() ? HijriMonths.dataEn : HijriMonths.dataAr;
    // Month 9 reads index 8, Ramadan; 0, 13, 1.5 or NaN match no element and give undefined.
    const name = names[month - 1];
    if (name === undefined) throw new RangeError(`Hijri month must be 1-12, got ${month}`);
    return name;
  },
};
