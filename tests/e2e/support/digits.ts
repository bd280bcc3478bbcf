import type { Language } from './devices';

const ARABIC_INDIC = '٠١٢٣٤٥٦٧٨٩';

/** A number's digits as the language writes them: Arabic-Indic in Arabic. */
export function writtenDigits(value: number | string, language: Language): string {
  const text = String(value);
  return language === 'en' ? text : text.replace(/\d/g, (d) => ARABIC_INDIC.charAt(Number(d)));
}
