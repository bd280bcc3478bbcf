// The texts made from a saying for the clipboard, the share sheet and screen readers.
import { UtilityHelper } from '../../helpers/utility_helper';
import type { Book } from '../../models/book';
import type { Saying } from '../../models/saying';
import type { Source } from '../../models/source';

/** The book's name in the language; an English reader sees the Arabic name when it has none. */
export function bookName(book: Book, english: boolean): string {
  return english ? (book.enName ?? book.name) : book.name;
}

export function narratorWord(english: boolean): string {
  return english ? 'Narrated from' : 'يُروى عن';
}

/** Book name and formatted reference, as the saying screen's source line shows them. */
export function sourceLine(source: Source, english: boolean): string {
  return `${bookName(source.book, english)} - ${source.reference}`;
}

/**
 * The saying as plain text, ending with its address on a line of its own when it has one. The
 * honorific markers of the feminine and plural forms become the common one, as shared text
 * carries no ligatures.
 */
export function sayingShareText(saying: Saying, english: boolean, link?: string): string {
  const stored =
    english && saying.enDisplayText !== undefined ? saying.enDisplayText : saying.displayText;
  const text = stored.replaceAll('(عها)', '(ع)').replaceAll('(عهم)', '(ع)');
  const source = sourceLine(saying.source, english) + (link === undefined ? '' : `\n${link}`);
  if (saying.type === 1) return `${text}\n\n${source}`;
  const sayer = english ? saying.sayer.enName : saying.sayer.name;
  return `${narratorWord(english)} ${sayer}:\n${text}\n\n${source}`;
}

/** What a screen reader announces for the source line. */
export function sourceSemantics(source: Source, english: boolean): string {
  const parts = [(english ? 'Source: ' : 'المصدر: ') + bookName(source.book, english)];
  if (source.part !== 0) {
    parts.push(english ? 'Volume' : 'الجزء', UtilityHelper.engToArbNum(source.part));
  }
  parts.push(english ? 'Page' : 'الصّفحة', UtilityHelper.engToArbNum(source.page));
  return parts.join(' ');
}
