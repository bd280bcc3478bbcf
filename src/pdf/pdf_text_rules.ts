// How the texts of an exported saying are written: the document shows the honorific signs with a
// space before each, and spaces out punctuation and source letters that would otherwise touch.
import { FEMININE_SAYER_ID, HONORIFICS } from '../helpers/utility_helper';

const ALLAH = 'الله';
/** The same word with a shadda on its second lam. */
const ALLAH_WITH_SHADDA = 'اللّه';

/** A space before every Arabic comma and question mark; curly single quotes are dropped. */
export function formatSayingText(text: string): string {
  return text.replaceAll('،', ' ،').replaceAll('؟', ' ؟').replaceAll('‘', '').replaceAll('’', '');
}

/** A space after the volume and page letters of an Arabic reference: "ج٣ ص١٢" → "ج ٣ ص ١٢". */
export function formatSourcePage(text: string): string {
  return text.replaceAll('ج', 'ج ').replaceAll('ص', 'ص ');
}

/** The honorific signs, each after a space, then the shadda on the name of God. */
export function addHonorificsPdf(text: string): string {
  const signed = HONORIFICS.reduce(
    (result, [marker, sign]) => result.replaceAll(marker, ' ' + sign),
    text,
  );
  return signed.replaceAll(ALLAH, ALLAH_WITH_SHADDA).replaceAll(' لله ', ' للّه ');
}

export function addHonorificsToNamePdf(name: string, sayerId: number): string {
  const marked = sayerId === FEMININE_SAYER_ID ? name.replaceAll('(ع)', '(عها)') : name;
  return addHonorificsPdf(marked);
}
