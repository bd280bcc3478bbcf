// Which fonts Chromium actually drew a text with, as its developer tools report them.
import type { Locator } from 'playwright-core';

export interface PlatformFont {
  familyName: string;
  postScriptName: string;
  /** A web font of the page rather than one installed on the machine. */
  isCustomFont: boolean;
  glyphCount: number;
}

const NODE_GLOBAL = 'e2eFontProbe';

/** The fonts of the text directly inside the element, each with the glyphs it drew. */
export async function platformFontsOf(element: Locator): Promise<PlatformFont[]> {
  const page = element.page();
  await element.evaluate((node, name) => {
    (window as unknown as Record<string, unknown>)[name] = node;
  }, NODE_GLOBAL);
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    await cdp.send('DOM.getDocument', { depth: 0 });
    const { result } = await cdp.send('Runtime.evaluate', { expression: `window.${NODE_GLOBAL}` });
    if (!result.objectId) throw new Error('The element is gone from the page');
    const { nodeId } = await cdp.send('DOM.requestNode', { objectId: result.objectId });
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    return fonts;
  } finally {
    await cdp.detach();
    await element.evaluate((_, name) => {
      delete (window as unknown as Record<string, unknown>)[name];
    }, NODE_GLOBAL);
  }
}
