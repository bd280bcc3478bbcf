import { SignedText } from '../signed_text/signed_text';

/** A topic or category, by whether it has an English name. */
interface Named {
  enName?: string;
}

/**
 * The language of a topic's or category's name where it differs from the interface's: in English,
 * one without an English name shows its Arabic name.
 */
export function standInLanguage(named: Named, english: boolean): 'ar' | undefined {
  return english && named.enName === undefined ? 'ar' : undefined;
}

interface NameTextProps {
  /** The name as the row or title shows it. */
  text: string;
  named: Named;
  english: boolean;
}

/**
 * A topic's or category's name; an Arabic one in the English interface is marked as Arabic, so
 * screen readers voice it as such and it keeps its own direction in the line.
 */
export function NameText({ text, named, english }: NameTextProps) {
  const lang = standInLanguage(named, english);
  const shown = <SignedText text={text} />;
  return lang ? <bdi lang={lang}>{shown}</bdi> : shown;
}
