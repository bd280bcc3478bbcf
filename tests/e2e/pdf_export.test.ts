/*
 * Checks, in each interface language, that sharing selected sayings downloads a PDF with the right
 * name and text. The test picks two sayings out of list order, saves the download in a temporary
 * folder shared by the runs, and reads it back through the external pdftotext program, which must
 * be installed.
 */
import { execFile } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { languageChosen, registerAppBrowser } from './support/app_session';
import { LANGUAGES, PHONES } from './support/devices';
import { openPagingTopic, servePagingCollection } from './support/paging_app';
import { LONG_TOPIC, pagedSayingText } from './support/paging_collection';

const app = registerAppBrowser();
const run = promisify(execFile);
let downloads: string;

beforeAll(async () => {
  downloads = await mkdtemp(path.join(tmpdir(), 'lumaro-pdf-'));
});
afterAll(() => rm(downloads, { recursive: true, force: true }));

/**
 * A four-digit group, then five groups of one or two digits, each led by a dot.
 */
const FILE_NAME: Record<(typeof LANGUAGES)[number], RegExp> = {
  en: /^Hadith - \d{4}(\.\d{1,2}){5}\.pdf$/,
  ar: /^أحاديث - \d{4}(\.\d{1,2}){5}\.pdf$/,
};

describe.each(LANGUAGES)('the share action of a list in %s', (language) => {
  test('hands over a PDF of the selected sayings, in order, with its footer', async () => {
    const page = await app.launch({
      viewport: PHONES[0]!,
      preferences: languageChosen(language),
      prepare: servePagingCollection,
    });
    const sayings = await openPagingTopic(page, language, LONG_TOPIC);
    await sayings.selection.selectButton.click();
    // Place 3 is tapped before place 1, so an export in list order would fail the order check
    // below.
    for (const place of [3, 1]) await sayings.row(pagedSayingText(place, language)).click();

    // Headless Chromium has no share sheet for files: the document is downloaded instead.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      sayings.selection.shareButton.click(),
    ]);
    expect(download.suggestedFilename()).toMatch(FILE_NAME[language]);
    const file = path.join(downloads, `${language}.pdf`);
    await download.saveAs(file);

    // The final "-" sends the text to stdout. A non-zero exit rejects and fails the test.
    const { stdout: text } = await run('pdftotext', ['-layout', file, '-']);
    // Only the saying's last word is sought, so line breaks within the saying do not matter.
    const third = text.indexOf(pagedSayingText(3, language).split(' ').at(-1)!);
    const first = text.indexOf(pagedSayingText(1, language).split(' ').at(-1)!);
    // In the order they were selected, which is the order the export numbers them.
    expect(third).toBeGreaterThan(-1);
    // As third is at least 0 here, this also proves that the first saying was found, not -1.
    expect(first).toBeGreaterThan(third);
    expect(text).toContain('1 / 1');
    // The overlay is gone and the selection is still there.
    await expect.poll(() => page.getByRole('progressbar').count()).toBe(0);
    expect(await sayings.selection.titleText()).toContain(language === 'en' ? '2' : '٢');
  });
});
