// How much of the sayings' text a reader gets back when copying from the document, read with
// poppler's pdftotext: the share of their words and numbers found, and the share of neighbouring
// pairs of them found next to each other (reading order).
import { execFileSync } from 'node:child_process';

export interface TextLayerFigures {
  tokens: number;
  /** Words and numbers of the texts that the extracted text holds, as many times as they occur. */
  found: number;
  pairs: number;
  /** Neighbouring pairs of the texts that follow each other in the extracted text too. */
  pairsInOrder: number;
}

/** Letters with their marks, and numbers; pdftotext moves neutral punctuation about. */
const tokensOf = (text: string) => text.match(/[\p{L}\p{M}]+|\p{Nd}+/gu) ?? [];

function count<T>(items: T[]): Map<T, number> {
  const counts = new Map<T, number>();
  for (const item of items) counts.set(item, (counts.get(item) ?? 0) + 1);
  return counts;
}

export function textLayerFigures(pdfFile: string, texts: readonly string[]): TextLayerFigures {
  const extracted = tokensOf(execFileSync('pdftotext', [pdfFile, '-'], { encoding: 'utf8' }));
  const available = count(extracted);
  const extractedPairs = new Set(extracted.slice(1).map((token, i) => `${extracted[i]} ${token}`));
  const figures: TextLayerFigures = { tokens: 0, found: 0, pairs: 0, pairsInOrder: 0 };
  for (const text of texts) {
    const tokens = tokensOf(text);
    figures.tokens += tokens.length;
    for (const token of tokens) {
      const left = available.get(token) ?? 0;
      if (left > 0) {
        figures.found++;
        available.set(token, left - 1);
      }
    }
    tokens.slice(1).forEach((token, i) => {
      figures.pairs++;
      if (extractedPairs.has(`${tokens[i]} ${token}`)) figures.pairsInOrder++;
    });
  }
  return figures;
}
