import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { HomePage } from './pages/home_page';
import { SayingPage } from './pages/saying_page';
import { languageChosen, registerAppBrowser } from './support/app_session';
import { LANGUAGES, PHONES, type Language } from './support/devices';

const app = registerAppBrowser();
let downloads: string;

beforeAll(async () => {
  downloads = await mkdtemp(path.join(tmpdir(), 'lumaro-image-'));
});
afterAll(() => rm(downloads, { recursive: true, force: true }));

const TEXTS = {
  en: {
    share: 'Share Hadith',
    text: 'Share text',
    image: 'Share as image',
    file: /^Hadith \d+\.png$/,
  },
  ar: {
    share: 'مشاركة الحديث',
    text: 'مشاركة كنصّ',
    image: 'مشاركة كصورة',
    file: /^حديث \d+\.png$/,
  },
} as const;

/**
 * Days whose saying of the day is the sample's second saying (short) and its fourth (several
 * long paragraphs), in each language's cycle.
 */
const DAYS: Record<Language, { short: Date; long: Date }> = {
  en: { short: new Date(2023, 9, 9, 12), long: new Date(2023, 9, 11, 12) },
  ar: { short: new Date(2021, 0, 2, 12), long: new Date(2021, 0, 4, 12) },
};

/** The look the app starts in: its sheet colour is the image's ground. */
const SAND = [0xe5, 0xcc, 0x83];

interface SharedData {
  text?: string;
  files: { name: string; type: string; size: number }[];
}

/** Runs in the page before the app: a share sheet that takes texts and files and keeps them. */
function recordShares(): void {
  const shared: SharedData[] = [];
  (window as unknown as { e2eShared: SharedData[] }).e2eShared = shared;
  Object.defineProperty(Navigator.prototype, 'canShare', { value: () => true });
  Object.defineProperty(Navigator.prototype, 'share', {
    value: async ({ text, files = [] }: ShareData) => {
      shared.push({ text, files: files.map(({ name, type, size }) => ({ name, type, size })) });
    },
  });
}

async function openDailySaying(
  language: Language,
  day: Date,
  withShareSheet = false,
): Promise<Page> {
  const page = await app.launch({
    viewport: PHONES[0]!,
    preferences: languageChosen(language),
    prepare: async (opening) => {
      await opening.clock.install({ time: day });
      if (withShareSheet) await opening.addInitScript(recordShares);
    },
  });
  const home = new HomePage(page, language);
  await home.heading.waitFor();
  await home.options
    .getByText(language === 'en' ? 'Hadith of the Day' : 'حديث اليوم', { exact: true })
    .click();
  await new SayingPage(page, language).anyHeading.waitFor({ state: 'attached' });
  return page;
}

/** The share action's menu, and the image its second entry hands over. */
async function shareAsImage(page: Page, language: Language, name: string) {
  const texts = TEXTS[language];
  await page.getByRole('button', { name: texts.share, exact: true }).click();
  const entries = page.getByRole('menuitem');
  expect(await entries.allTextContents()).toEqual([texts.text, texts.image]);
  // Headless Chromium has no share sheet for files: the image is downloaded instead.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    entries.getByText(texts.image, { exact: true }).click(),
  ]);
  expect(download.suggestedFilename()).toMatch(texts.file);
  const file = path.join(downloads, name);
  await download.saveAs(file);
  const { data, info } = await sharp(file).raw().toBuffer({ resolveWithObject: true });
  const pixel = (x: number, y: number) => [
    ...data.subarray((y * info.width + x) * info.channels).subarray(0, 3),
  ];
  return { info, pixel, format: (await sharp(file).metadata()).format };
}

describe.each(LANGUAGES)('a saying shared as an image in %s', (language) => {
  test('a short saying: 1080 pixels wide, as tall as it needs, drawn on the look', async () => {
    const page = await openDailySaying(language, DAYS[language].short);
    const { info, pixel, format } = await shareAsImage(page, language, `${language}-short.png`);
    expect(format).toBe('png');
    expect(info.width).toBe(1080);
    expect(info.height).toBeGreaterThan(700);
    expect(info.height).toBeLessThan(1920);
    expect(pixel(5, 5)).toEqual(SAND);
    // The text is drawn: along the middle row some pixels are far from the ground.
    const row = Array.from({ length: 1080 }, (_, x) => pixel(x, Math.round(info.height / 2)));
    expect(row.some(([red]) => Math.abs(red! - SAND[0]!) > 100)).toBe(true);
  });

  test('a long saying is cut to the tallest image', async () => {
    const page = await openDailySaying(language, DAYS[language].long);
    const { info } = await shareAsImage(page, language, `${language}-long.png`);
    expect(info.width).toBe(1080);
    // Cut after whole lines: less than one line short of the limit, never beyond it.
    expect(info.height).toBeGreaterThan(1920 - 100);
    expect(info.height).toBeLessThanOrEqual(1920);
  });
});

test('where the browser has a share sheet for files, text and image both go to it', async () => {
  const page = await openDailySaying('en', DAYS.en.short, true);
  const texts = TEXTS.en;
  const share = page.getByRole('button', { name: texts.share, exact: true });
  for (const entry of [texts.text, texts.image]) {
    await share.click();
    await page.getByRole('menuitem', { name: entry, exact: true }).click();
    await expect.poll(() => page.getByRole('menu').count()).toBe(0);
  }
  const shared = () =>
    page.evaluate(() => (window as unknown as { e2eShared: SharedData[] }).e2eShared);
  await expect.poll(async () => (await shared()).length).toBe(2);
  const [text, image] = await shared();
  // The text as before the menu: narrator, text, source.
  expect(text).toEqual({
    text: expect.stringMatching(/^Narrated from .+:\n.+\n\n.+ - /s),
    files: [],
  });
  expect(image).toEqual({
    text: undefined,
    files: [
      { name: expect.stringMatching(texts.file), type: 'image/png', size: expect.any(Number) },
    ],
  });
  expect(image!.files[0]!.size).toBeGreaterThan(10_000);
});
