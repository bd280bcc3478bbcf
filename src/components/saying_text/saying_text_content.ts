// What the text column of the saying screen shows for a saying, and what a screen reader hears.
import { narratorWord } from '../../controllers/saying/saying_share_text';
import { UtilityHelper } from '../../helpers/utility_helper';
import type { Saying } from '../../models/saying';

export type TextLanguage = 'en' | 'ar';

/** The instances of the column, the current language first. */
export function getSayingColumnContent(
  english: boolean,
  showInBothLanguages: boolean,
  saying: Saying,
): TextLanguage[] {
  // Only a link reaches a saying without an English text in English: its Arabic text, not none.
  if (saying.enDisplayText === undefined) return ['ar'];
  if (english) return showInBothLanguages ? ['en', 'ar'] : ['en'];
  return showInBothLanguages ? ['ar', 'en'] : ['ar'];
}

/** The sayer's name with its honorific, as the narrator line shows it. */
function sayerName(saying: Saying, language: TextLanguage): string {
  const { sayer } = saying;
  return UtilityHelper.addHonorificsToName(language === 'en' ? sayer.enName : sayer.name, sayer.id);
}

/** The narrator line, or nothing for a saying that has no narrator. */
export function narratorLine(saying: Saying, language: TextLanguage): string | undefined {
  if (saying.type === 1) return undefined;
  return `${narratorWord(language === 'en')} ${sayerName(saying, language)}:`;
}

/** The text an instance shows: the English one before its glossary spans are made. */
export function displayedText(saying: Saying, language: TextLanguage): string {
  return language === 'en'
    ? UtilityHelper.addHonorificsEn(saying.enDisplayText ?? '')
    : UtilityHelper.addHonorifics(saying.displayText);
}

/** One instance read as one sentence; without English text the Arabic one is read. */
export function sayingTextLabel(saying: Saying, language: TextLanguage): string {
  const text =
    language === 'en' && saying.enDisplayText !== undefined
      ? saying.enDisplayText
      : UtilityHelper.addHonorifics(saying.displayText);
  if (saying.type === 1) return text;
  return `${narratorWord(language === 'en')} ${sayerName(saying, language)}: ${text}`;
}
