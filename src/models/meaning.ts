/** The recognised forms of a glossary term, in cleaned form (lower-case a-z). */
export type MeaningWords =
  readonly [string] | readonly [string, string] | readonly [string, string, string];

/** One glossary entry: an Arabic religious term as the English translations write it. */
export class Meaning {
  readonly words: MeaningWords;
  readonly explanation: string;

  constructor(words: MeaningWords, explanation: string) {
    this.words = words;
    this.explanation = explanation;
  }
}
