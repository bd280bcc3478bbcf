import { isEnglish } from '../app/app_state';
import { doubleQuotes, normaliseSearchText } from './search_normalisation';

const ARABIC_INDIC_ZERO = 0x0660;

/** The stored markers and their signs, in the order they are replaced. */
export const HONORIFICS: ReadonlyArray<readonly [string, string]> = [
  ['(ص)', '\uFD4C'],
  ['(ع)', '\uFD47'],
  ['(عها)', '\uFD4D'],
  ['(عهم)', '\uFD48'],
  ['{', '\uFD3F'],
  ['}', '\uFD3E'],
  ['عزّ وجلّ', '\uFDFF'],
  ['تبارك وتعالى', '\uFD4E'],
  ['سبحانه وتعالى', '\uFDFE'],
  ['جلّ جلاله', '\uFDFB'],
];

const FEMININE_TOPIC_IDS = new Set([330, 343]);
const PLURAL_TOPIC_ID = 296;
/** The sayer whose "(ع)" stands for the feminine blessing. */
export const FEMININE_SAYER_ID = 3;
const PLURAL_CATEGORY_ID = 1;

export const UtilityHelper = {
  /** Search normalisation followed by quote doubling, for text placed in an SQL literal. */
  cleanValue(text: string): string {
    return doubleQuotes(normaliseSearchText(text));
  },

  /** Decimal text of the value, with Arabic-Indic digits unless the language is English. */
  engToArbNum(value: number | string): string {
    const text = String(value);
    if (isEnglish()) return text;
    return text.replace(/[0-9]/g, (d) => String.fromCharCode(ARABIC_INDIC_ZERO + Number(d)));
  },

  addZeroIfNeeded(text: string): string {
    return Number.parseInt(text, 10) > 9 ? text : '0' + text;
  },

  /** 12-hour clock text of a stored hour (0-23) and minute. */
  formatTimeString(hour: string, minute: string): string {
    const h = Number.parseInt(hour, 10);
    const minuteText = UtilityHelper.addZeroIfNeeded(minute);
    let hourText: string;
    if (h === 0 || h === 12) hourText = '12';
    else if (h > 12) hourText = UtilityHelper.addZeroIfNeeded(String(h - 12));
    else hourText = UtilityHelper.addZeroIfNeeded(String(h));
    const mark = h < 12 ? (isEnglish() ? 'am' : 'ص') : isEnglish() ? 'pm' : 'م';
    return `${hourText}:${minuteText} ${mark}`;
  },

  /** Replaces the stored honorific markers and Quran braces of right-to-left text. */
  addHonorifics(text: string): string {
    return HONORIFICS.reduce((result, [marker, sign]) => result.replaceAll(marker, sign), text);
  },

  /** Quran braces of left-to-right text. */
  addHonorificsEn(text: string): string {
    return text.replaceAll('{', '\uFD3E').replaceAll('}', '\uFD3F');
  },

  addHonorificsToName(name: string, sayerId: number): string {
    const marked = sayerId === FEMININE_SAYER_ID ? name.replaceAll('(ع)', '(عها)') : name;
    return UtilityHelper.addHonorifics(marked);
  },

  addHonorificsToTopic(name: string, topicId: number): string {
    let marked = name;
    if (FEMININE_TOPIC_IDS.has(topicId)) marked = name.replaceAll('(ع)', '(عها)');
    else if (topicId === PLURAL_TOPIC_ID) marked = name.replaceAll('(ع)', '(عهم)');
    return UtilityHelper.addHonorifics(marked);
  },

  addHonorificsToCategory(name: string, categoryId: number): string {
    const marked = categoryId === PLURAL_CATEGORY_ID ? name.replaceAll('(ع)', '(عهم)') : name;
    return UtilityHelper.addHonorifics(marked);
  },
};
