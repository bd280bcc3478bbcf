import { GLOSSARY } from '../data/meanings';
import { Meaning } from '../models/meaning';

/** One word of an English saying text, with the explanation of the glossary term it is. */
export interface GlossaryPiece {
  /** The word followed by one space. */
  text: string;
  explanation?: string;
}

const STRIPPED = /[.,;:?!'{}()-]/g;

let meanings: readonly Meaning[] | undefined;
let meaningByForm: ReadonlyMap<string, Meaning> | undefined;

function formIndex(): ReadonlyMap<string, Meaning> {
  if (meaningByForm) return meaningByForm;
  const index = new Map<string, Meaning>();
  for (const meaning of MeaningHelper.meanings) {
    for (const word of meaning.words) {
      // The earlier entry explains a form, as a scan of the list in order would find.
      if (!index.has(word)) index.set(word, meaning);
    }
  }
  meaningByForm = index;
  return index;
}

export const MeaningHelper = {
  /** The glossary, in the order in which a word is matched. */
  get meanings(): readonly Meaning[] {
    meanings ??= Object.freeze(
      GLOSSARY.map(([words, explanation]) => new Meaning(words, explanation)),
    );
    return meanings;
  },

  /** Lower-cases a word and drops the punctuation that may surround a term. */
  cleanPhrase(word: string): string {
    return word.toLowerCase().replace(STRIPPED, '');
  },

  /** The first entry whose forms hold the cleaned piece exactly. */
  findMeaning(piece: string): Meaning | undefined {
    return formIndex().get(MeaningHelper.cleanPhrase(piece));
  },
};

/**
 * Splits text at every single space, keeping empty pieces, and marks each piece that is a
 * glossary term. Every piece, the last one too, keeps one trailing space.
 */
export function splitGlossaryPieces(text: string): GlossaryPiece[] {
  return text.split(' ').map((piece) => {
    const meaning = MeaningHelper.findMeaning(piece);
    const spaced = piece + ' ';
    return meaning ? { text: spaced, explanation: meaning.explanation } : { text: spaced };
  });
}
