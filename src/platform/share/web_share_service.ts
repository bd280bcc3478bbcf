import { getClipboardService } from '../clipboard/clipboard';
import type { ShareOutcome, ShareService } from './share_service';

function isUserCancel(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

/** The Web Share API where the browser has it, otherwise the clipboard. */
export class WebShareService implements ShareService {
  async shareText(text: string): Promise<ShareOutcome> {
    const nav = globalThis.navigator;
    const data: ShareData = { text };
    if (typeof nav?.share === 'function' && (nav.canShare?.(data) ?? true)) {
      try {
        await nav.share(data);
        return 'shared';
      } catch (error) {
        if (isUserCancel(error)) return 'cancelled';
        // Anything else (no permission, no share target) still leaves the user the text to paste.
      }
    }
    await getClipboardService().copyText(text);
    return 'copied';
  }
}
