import { getClipboardService } from '../clipboard/clipboard';
import type { FileShareOutcome, SharedFile, ShareOutcome, ShareService } from './share_service';

/** How long a downloaded file's object URL is kept, for the browser to start the download. */
const DOWNLOAD_URL_LIFETIME_MS = 60_000;

function isUserCancel(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

/** Saves the file under its name through a download link. */
function download(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.style.display = 'none';
  document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), DOWNLOAD_URL_LIFETIME_MS);
}

/** The Web Share API where the browser has it, otherwise the clipboard or a download. */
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

  async shareFile({ name, mimeType, bytes }: SharedFile): Promise<FileShareOutcome> {
    const file = new File([bytes as Uint8Array<ArrayBuffer>], name, { type: mimeType });
    const nav = globalThis.navigator;
    const data: ShareData = { files: [file] };
    // Browsers that share only texts and links answer canShare with false for files.
    if (typeof nav?.share === 'function' && nav.canShare?.(data) === true) {
      try {
        await nav.share(data);
        return 'shared';
      } catch (error) {
        if (isUserCancel(error)) return 'cancelled';
        // Refused, for one because the tap that asked is too long ago: the file is saved instead.
      }
    }
    download(file);
    return 'downloaded';
  }
}
