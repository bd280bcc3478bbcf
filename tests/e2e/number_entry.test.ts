// A number typed instead of turned to on the wheel: a tap on the number opens the entry, which
// takes both digit systems and refuses what is no number of the range.
import { beforeAll, describe, expect, test } from 'vitest';
import { readCollectionSource } from '../../tools/collection/read_source';
import { SayingPage } from './pages/saying_page';
import { languageChosen, registerAppBrowser } from './support/app_session';
import { PHONES_AND_LANGUAGES } from './support/devices';
import { writtenDigits } from './support/digits';
import { SAMPLE_COLLECTION } from './support/paths';
import { openBrowseByNumber } from './support/saying_by_number';

const app = registerAppBrowser();

const TEXTS = {
  en: {
    range: (max: string) => `From 1 to ${max}`,
    notNumber: 'Enter a whole number',
    outside: (max: string) => `The number must be from 1 to ${max}`,
  },
  ar: {
    range: (max: string) => `من ١ إلى ${max}`,
    notNumber: 'أدخل عدداً صحيحاً',
    outside: (max: string) => `يجب أن يكون الرّقم من ١ إلى ${max}`,
  },
} as const;

/** The highest number of "Browse by Number": in English only sayings with a translation count. */
let highest: { ar: number; en: number };

beforeAll(async () => {
  const source = await readCollectionSource(SAMPLE_COLLECTION);
  highest = {
    ar: source.sayings.length,
    en: source.sayings.filter((saying) => saying.enText !== null).length,
  };
});

describe.each(PHONES_AND_LANGUAGES)('at $size in $language', ({ viewport, language }) => {
  test('a tap on the number opens an entry that refuses non-numbers and numbers out of range', async () => {
    const page = await app.launch({ viewport, preferences: languageChosen(language) });
    const texts = TEXTS[language];
    const max = highest[language];
    const picker = await openBrowseByNumber(page, language);

    await picker.tapNumber();
    expect(await picker.entryField.inputValue()).toBe(writtenDigits(1, language));
    expect(await picker.entryField.getAttribute('inputmode')).toBe('numeric');
    expect(await picker.entryHint()).toBe(texts.range(writtenDigits(max, language)));

    for (const [typed, refusal] of [
      ['12a', texts.notNumber],
      ['', texts.notNumber],
      [String(max + 1), texts.outside(writtenDigits(max, language))],
      ['0', texts.outside(writtenDigits(max, language))],
    ] as const) {
      await picker.entryField.fill(typed);
      await picker.entryOk.click();
      await expect.poll(() => picker.entryHint()).toBe(refusal);
      expect(await picker.entry.isVisible()).toBe(true);
    }

    // Cancel keeps the number the wheel had.
    await picker.entryCancel.click();
    await picker.entry.waitFor({ state: 'detached' });
    expect(await picker.chosen()).toBe(1);

    // The highest number, in the digits of the other system than the language's.
    await picker.tapNumber();
    await picker.entryField.fill(writtenDigits(max, language === 'en' ? 'ar' : 'en'));
    await picker.entryOk.click();
    await picker.entry.waitFor({ state: 'detached' });
    await expect.poll(() => picker.chosen()).toBe(max);

    // Enter on the keyboard takes the number too; the saying opened is the one typed.
    await picker.tapNumber();
    expect(await picker.entryField.inputValue()).toBe(writtenDigits(max, language));
    await picker.entryField.fill(writtenDigits(12, language));
    await picker.entryField.press('Enter');
    await expect.poll(() => picker.chosen()).toBe(12);
    await picker.goButton.click();
    await new SayingPage(page, language).waitForNumber(writtenDigits(12, language));
  });
});
