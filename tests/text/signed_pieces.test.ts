/*
 * Checks how signedPieces cuts a text so that a sign such as ﷺ is kept together with the word
 * before it. The table cases go through marked, which turns the pieces into one string, so a
 * single comparison covers both where the cuts fall and which pieces are kept. The last test joins
 * the same pieces without brackets, to show that cutting loses and changes nothing.
 */
import { describe, expect, test } from 'vitest';
import { signedPieces } from '../../src/components/signed_text/signed_pieces';

const SALLALLAH = '\uFD4C';
const ALAYHI = '\uFD47';
const AZZA_WA_JALL = '\uFDFF';
/**
 * The opening parenthesis has the higher code point because Unicode names this pair left and
 * right, while Arabic reads from right to left.
 */
const ORNATE_OPENING = '\uFD3F';
const ORNATE_CLOSING = '\uFD3E';

/** The pieces written with the kept ones in brackets. */
const marked = (text: string) =>
  signedPieces(text)
    .map((piece) => (piece.kept ? `[${piece.text}]` : piece.text))
    .join('');

describe('signed pieces', () => {
  test.each([
    ['a sign after a word', `قال النّبيّ ${SALLALLAH} لعليّ`, `قال [النّبيّ ${SALLALLAH}] لعليّ`],
    ['with a colon after it', `عن عليّ ${ALAYHI}: قال`, `عن [عليّ ${ALAYHI}:] قال`],
    [
      'two signs in a row',
      `الله ${AZZA_WA_JALL} ${SALLALLAH} ثمّ`,
      `[الله ${AZZA_WA_JALL} ${SALLALLAH}] ثمّ`,
    ],
    ['the word whole, with its marks', `محمّدٍ ${SALLALLAH}`, `[محمّدٍ ${SALLALLAH}]`],
    ['spaces kept as written', `عليّ  ${ALAYHI}`, `[عليّ  ${ALAYHI}]`],
    ['a sign touching its word', `عليّ${ALAYHI} قال`, `عليّ${ALAYHI} قال`],
    ['a line break before a sign', `عليّ\n${ALAYHI}`, `عليّ\n${ALAYHI}`],
    ['a sign with no word before it', `${ALAYHI} قال`, `${ALAYHI} قال`],
    [
      'a quotation: only its closing parenthesis',
      `قال ${ORNATE_OPENING} ربّك ${ORNATE_CLOSING} ثمّ`,
      `قال ${ORNATE_OPENING} [ربّك ${ORNATE_CLOSING}] ثمّ`,
    ],
    ['English markers are words', 'Ali (as) said', 'Ali (as) said'],
  ])('%s', (_, text, expected) => {
    expect(marked(text)).toBe(expected);
  });

  test('the pieces put together give the text back', () => {
    const text = `يُروى عن عليّ ${ALAYHI}: قال رسول الله ${SALLALLAH} كذا، والله ${AZZA_WA_JALL}.`;
    expect(
      signedPieces(text)
        .map((piece) => piece.text)
        .join(''),
    ).toBe(text);
    // An empty text gives no pieces at all, not one empty piece.
    expect(signedPieces('')).toEqual([]);
  });
});
