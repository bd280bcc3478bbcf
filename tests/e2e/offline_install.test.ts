// The built app as an installer sees it: Chromium finds nothing that keeps it from being
// installed, and the manifest's icons are the pictures they say they are.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromium, type BrowserContext } from 'playwright-core';
import sharp from 'sharp';
import { afterEach, expect, inject, test } from 'vitest';
import { argbToCss, ColorHelper } from '../../src/helpers/color_helper';
import { appWorkerActive } from './support/app_worker';

/**
 * The shape is only a cast over the fetched JSON, so nothing checks it at run time; the
 * expectations below do that. An icon without a `purpose` is read as 'any'.
 */
interface Manifest {
  name: string;
  short_name: string;
  lang: string;
  dir: string;
  display: string;
  theme_color: string;
  background_color: string;
  icons: { src: string; sizes: string; purpose?: string }[];
}

/**
 * Kept outside the test so that the clean-up reaches them even when an expectation fails. Either
 * is still undefined if the launch stopped before setting it.
 */
let profile: string | undefined;
let context: BrowserContext | undefined;

afterEach(async () => {
  // The browser goes first, because it keeps files of the profile open while it runs.
  await context?.close();
  if (profile) await rm(profile, { recursive: true, force: true });
});

test('Chromium finds the app installable, in look 1 and Arabic, with icons of the sizes it names', async () => {
  // A profile of its own: the test contexts are private windows, where nothing is installable.
  profile = await mkdtemp(path.join(tmpdir(), 'lumaro-install-'));
  context = await chromium.launchPersistentContext(profile, {
    executablePath: inject('chromiumPath'),
    args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'],
    viewport: { width: 360, height: 740 },
  });
  // A persistent context usually starts with a page of its own, which is used before a new one is
  // made.
  const page = context.pages()[0] ?? (await context.newPage());
  await page.goto(inject('baseUrl'));
  await appWorkerActive(page);

  // Chromium's own protocol answers with its reasons against installing; an empty list means it
  // has none.
  const browser = await context.newCDPSession(page);
  const { installabilityErrors } = (await browser.send('Page.getInstallabilityErrors')) as {
    installabilityErrors: unknown[];
  };
  expect(installabilityErrors).toEqual([]);

  // The `href` property gives the full address even where the attribute is relative, and undefined
  // where the page has no such link.
  const linked = (rel: string) =>
    page.evaluate(
      (name) => document.querySelector<HTMLLinkElement>(`link[rel="${name}"]`)?.href,
      rel,
    );
  const manifestUrl = (await linked('manifest'))!;
  const manifest = (await (await page.request.get(manifestUrl)).json()) as Manifest;
  // Seven characters are the length of `#rrggbb`; whatever follows them is not compared.
  const css = (argb: number) => argbToCss(argb).slice(0, 7);
  // This sets the theme in the test's own process, not in the page, and comes before the two
  // expected colours are read.
  ColorHelper.setTheme(1);
  expect(manifest).toMatchObject({
    name: 'Lumaro',
    short_name: 'Lumaro',
    lang: 'ar',
    dir: 'rtl',
    display: 'standalone',
    theme_color: css(ColorHelper.primary),
    background_color: css(ColorHelper.secondary),
  });

  // The manifest's addresses are its own; iOS reads its icon from the page.
  const icons = [
    ...manifest.icons.map((icon) => ({ ...icon, src: new URL(icon.src, manifestUrl).href })),
    { src: (await linked('apple-touch-icon'))!, sizes: '180x180', purpose: 'apple' },
  ];
  // `Promise.all` keeps the order of `icons`, whichever answer comes first, so the results can be
  // compared by position.
  const found = await Promise.all(
    icons.map(async ({ src, sizes, purpose = 'any' }) => {
      const response = await page.request.get(src);
      // The size and format come from the image's bytes, independent of what the manifest claims.
      const { width, height, format } = await sharp(await response.body()).metadata();
      return { purpose, sizes, drawn: `${width}x${height}`, format };
    }),
  );
  expect(found).toEqual([
    { purpose: 'any', sizes: '192x192', drawn: '192x192', format: 'png' },
    { purpose: 'any', sizes: '512x512', drawn: '512x512', format: 'png' },
    { purpose: 'maskable', sizes: '512x512', drawn: '512x512', format: 'png' },
    { purpose: 'apple', sizes: '180x180', drawn: '180x180', format: 'png' },
  ]);
});
