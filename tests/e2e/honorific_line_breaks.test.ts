// An honorific sign is read with the name before it: no width of the screen may push it alone to
// the start of the next line.
import type { Locator } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { TRAILING_SIGNS } from '../../src/helpers/trailing_signs';
import { HomePage } from './pages/home_page';
import { languageChosen, registerAppBrowser } from './support/app_session';
import { PHONES } from './support/devices';
import { openSayingByNumber } from './support/saying_by_number';

const app = registerAppBrowser();

interface Sweep {
  signs: readonly string[];
  narrowest: number;
}

/**
 * Runs in the page: narrows each element step by step and answers, for every width at which a
 * sign starts a line, the width and the words around the sign.
 */
function signsStartingLines(elements: Element[], { signs, narrowest }: Sweep): string[] {
  const found: string[] = [];
  for (const element of elements as HTMLElement[]) {
    const chars: { node: Text; offset: number; char: string }[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node as Text;
      for (let offset = 0; offset < text.data.length; offset++) {
        chars.push({ node: text, offset, char: text.data[offset]! });
      }
    }
    const top = (i: number) => {
      const range = document.createRange();
      range.setStart(chars[i]!.node, chars[i]!.offset);
      range.setEnd(chars[i]!.node, chars[i]!.offset + 1);
      return range.getClientRects()[0]!;
    };
    const full = element.getBoundingClientRect().width;
    for (let width = Math.floor(full); width >= narrowest; width -= 2) {
      element.style.width = `${width}px`;
      chars.forEach(({ char }, i) => {
        if (!signs.includes(char)) return;
        let before = i - 1;
        while (before >= 0 && /\s/.test(chars[before]!.char)) before--;
        if (before < 0) return;
        const sign = top(i);
        if (Math.abs(sign.top - top(before).top) > sign.height / 2) {
          const around = chars.slice(Math.max(0, before - 8), i + 2).map((c) => c.char);
          found.push(`${width}px: ${around.join('')}`);
        }
      });
    }
    element.style.width = '';
  }
  return found;
}

async function sweep(texts: Locator): Promise<string[]> {
  await texts.first().waitFor();
  return texts.evaluateAll(signsStartingLines, { signs: [...TRAILING_SIGNS], narrowest: 140 });
}

describe.each(PHONES)('at $width px wide, in Arabic', (viewport) => {
  test('no sign starts a line of a saying’s narrator line or text', async () => {
    const page = await app.launch({ viewport, preferences: languageChosen('ar') });
    await new HomePage(page, 'ar').heading.waitFor();
    // Saying 1 names its sayer with a sign and holds two more in its text.
    await openSayingByNumber(page, 'ar', 1);
    expect(await sweep(page.getByRole('main').locator('[lang="ar"] [dir="rtl"]'))).toEqual([]);
  });

  test('no sign starts a line of the about screen’s first paragraph', async () => {
    const page = await app.launch({ viewport, preferences: languageChosen('ar') });
    await new HomePage(page, 'ar').openAbout();
    const paragraph = page.getByRole('main').getByText(/^تطبيق لومارو هو محرّك بحث/);
    expect(await sweep(paragraph)).toEqual([]);
  });
});
