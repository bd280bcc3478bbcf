// The address of a saying and its reading: every ref that has an address reads back as itself,
// and no address, however made, reads as anything but a ref to look up, 'unknown' or none.
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import {
  LONGEST_LINKED_REF,
  parsePublicBaseUrl,
  readSayingLink,
  sayingLink,
} from '../../src/app/saying_links';

const BASE = new URL('https://lumaro.example/');
/**
 * Goes through the URL parser as a browser address does: dot segments are resolved and Arabic
 * letters percent-encoded before readSayingLink sees the path.
 */
const read = (address: string, base = BASE) => readSayingLink(new URL(address), base);

describe('readSayingLink', () => {
  // Three outcomes are told apart: an object with the decoded ref to look up, 'unknown' for an
  // address in the folder that holds no usable ref, and undefined for an address that is not a
  // saying's at all. The ref is decoded after the path is split, so an encoded slash stays inside
  // the ref while a plain one starts a second segment.
  test.each([
    ['a plain ref', 'https://lumaro.example/hadith/kafi-1-23-4', { ref: 'kafi-1-23-4' }],
    ['a trailing slash', 'https://lumaro.example/hadith/kafi-1/', { ref: 'kafi-1' }],
    ['a query and fragment', 'https://lumaro.example/hadith/a1?utm=x#top', { ref: 'a1' }],
    ['an encoded space', 'https://lumaro.example/hadith/book%201', { ref: 'book 1' }],
    ['an encoded slash', 'https://lumaro.example/hadith/a%2Fb', { ref: 'a/b' }],
    ['an encoded backslash', 'https://lumaro.example/hadith/..%5C..%5Cx', { ref: '..\\..\\x' }],
    ['Arabic, encoded', 'https://lumaro.example/hadith/%D9%83%D8%A7%D9%81%D9%8A', { ref: 'كافي' }],
    ['Arabic, as typed', 'https://lumaro.example/hadith/كافي-٣', { ref: 'كافي-٣' }],
    ['SQL quotes', "https://lumaro.example/hadith/x'%20OR%20'1'='1", { ref: "x' OR '1'='1" }],
    ['a percent sign', 'https://lumaro.example/hadith/100%25', { ref: '100%' }],
    ['dots inside', 'https://lumaro.example/hadith/a..b', { ref: 'a..b' }],
    ['the folder alone', 'https://lumaro.example/hadith/', 'unknown'],
    ['the folder without slash', 'https://lumaro.example/hadith', 'unknown'],
    ['a second segment', 'https://lumaro.example/hadith/a/b', 'unknown'],
    ['a broken escape', 'https://lumaro.example/hadith/%E0%A4%A', 'unknown'],
    ['an escape of no character', 'https://lumaro.example/hadith/%FF', 'unknown'],
    ['an encoded NUL', 'https://lumaro.example/hadith/a%00b', 'unknown'],
    ['an encoded line feed', 'https://lumaro.example/hadith/a%0Ab', 'unknown'],
    ['an encoded DEL', 'https://lumaro.example/hadith/a%7F', 'unknown'],
    ['an encoded line separator', 'https://lumaro.example/hadith/a%E2%80%A8', 'unknown'],
    ['a very long ref', `https://lumaro.example/hadith/${'a'.repeat(5000)}`, 'unknown'],
    ['the root', 'https://lumaro.example/', undefined],
    ['a query at the root', 'https://lumaro.example/?notificationPayload=dailySaying', undefined],
    ['another folder', 'https://lumaro.example/hadiths/a', undefined],
    ['the folder in capitals', 'https://lumaro.example/HADITH/a', undefined],
    ['another origin', 'https://elsewhere.example/hadith/a', undefined],
    ['another scheme', 'http://lumaro.example/hadith/a', undefined],
    // The address parser steps up before the app sees the path, in any of its spellings.
    ['a step up', 'https://lumaro.example/hadith/../settings', undefined],
    ['an encoded step up', 'https://lumaro.example/hadith/%2e%2e', undefined],
    ['a step up after a ref', 'https://lumaro.example/hadith/a/..', 'unknown'],
  ])('%s', (_case, address, expected) => {
    expect(read(address)).toEqual(expected);
  });

  test('reads under a base with a path, and nothing outside it', () => {
    const base = new URL('https://lumaro.example/app');
    expect(read('https://lumaro.example/app/hadith/a1', base)).toEqual({ ref: 'a1' });
    expect(read('https://lumaro.example/hadith/a1', base)).toBeUndefined();
    // This path begins with the same letters as the base, so comparing bare prefixes without the
    // following slash would wrongly accept it.
    expect(read('https://lumaro.example/application/hadith/a1', base)).toBeUndefined();
  });

  test('the longest ref reads; one more character is unknown', () => {
    // The limit counts characters of the ref, not of the address: this letter is one character but
    // takes six once encoded, as %D8%AD.
    const longest = 'ح'.repeat(LONGEST_LINKED_REF);
    expect(read(sayingLink(BASE, longest)!)).toEqual({ ref: longest });
    // Encoded by hand, because sayingLink gives no address for a ref over the limit.
    expect(read(`https://lumaro.example/hadith/${encodeURIComponent(`${longest}ح`)}`)).toBe(
      'unknown',
    );
  });
});

describe('sayingLink', () => {
  // A ref of one or two dots has no address, since the URL parser treats such a segment as a step
  // even when it is percent-encoded. In '../x' the slash is encoded too, so the segment is
  // '..%2Fx' and survives as an ordinary name.
  test.each([
    ['a plain ref', 'kafi-1-23-4', 'https://lumaro.example/hadith/kafi-1-23-4'],
    ['a slash and a space', 'a/b c', 'https://lumaro.example/hadith/a%2Fb%20c'],
    ['a question mark and hash', 'a?b#c', 'https://lumaro.example/hadith/a%3Fb%23c'],
    ['Arabic', 'كافي', 'https://lumaro.example/hadith/%D9%83%D8%A7%D9%81%D9%8A'],
    ['a step up inside', '../x', 'https://lumaro.example/hadith/..%2Fx'],
    ['the empty ref', '', undefined],
    ['a dot', '.', undefined],
    ['two dots', '..', undefined],
    ['a control character', 'a\u0007', undefined],
    ['an overlong ref', 'a'.repeat(LONGEST_LINKED_REF + 1), undefined],
  ])('%s', (_case, ref, expected) => {
    expect(sayingLink(BASE, ref)).toBe(expected);
  });

  test('under a base with a path, with or without its closing slash', () => {
    // The closing slash matters to URL resolution: a relative 'hadith/a1' replaces the last
    // segment of '/app' but is added below '/app/'. Both settings must still give the same link.
    for (const setting of ['https://lumaro.example/app', 'https://lumaro.example/app/']) {
      expect(sayingLink(parsePublicBaseUrl(setting)!, 'a1')).toBe(
        'https://lumaro.example/app/hadith/a1',
      );
    }
  });

  test('every ref with an address reads back as itself, through the address parser', () => {
    // The 'binary' unit draws characters from far beyond printable ASCII, so control characters
    // and other scripts turn up too. 2000 runs replace the library's default of 100.
    fc.assert(
      fc.property(fc.string({ unit: 'binary', maxLength: 60 }), (ref) => {
        const link = sayingLink(BASE, ref);
        // A ref without an address passes here; which refs are refused is checked by the table
        // above.
        if (link === undefined) return;
        expect(read(link)).toEqual({ ref });
      }),
      { numRuns: 2000 },
    );
  });
});

describe('parsePublicBaseUrl', () => {
  test.each([
    ['unset', undefined, undefined],
    ['blank', '  ', undefined],
    ['an origin', 'https://lumaro.example', 'https://lumaro.example'],
    ['a closing slash', 'https://lumaro.example/', 'https://lumaro.example'],
    ['a path', ' https://lumaro.example/app/ ', 'https://lumaro.example/app'],
    ['plain http', 'http://127.0.0.1:4173', 'http://127.0.0.1:4173'],
  ])('%s', (_case, setting, expected) => {
    const url = parsePublicBaseUrl(setting);
    // An unset base passes through as undefined. The closing slash is removed before comparing
    // because URL gives a bare origin the path '/', so '/app' and '/app/' count as equal here.
    expect(url && `${url.origin}${url.pathname}`.replace(/\/$/u, '')).toBe(expected);
  });

  test.each([
    ['a relative address', '/app', 'not an absolute address'],
    ['another scheme', 'ftp://lumaro.example', 'must start with https:// or http://'],
    ['a query', 'https://lumaro.example/?a=1', 'no query, fragment or user'],
    ['a fragment', 'https://lumaro.example/#a', 'no query, fragment or user'],
    ['a user', 'https://me@lumaro.example/', 'no query, fragment or user'],
  ])('refuses %s', (_case, setting, message) => {
    // A wrong setting throws instead of giving undefined, so it cannot be mistaken for an unset
    // one. toThrow with a string asks only that the message contain it.
    expect(() => parsePublicBaseUrl(setting)).toThrow(message);
  });
});
