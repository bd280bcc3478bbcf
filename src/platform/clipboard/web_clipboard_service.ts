import type { ClipboardService } from './clipboard_service';

export class WebClipboardService implements ClipboardService {
  async copyText(text: string): Promise<void> {
    // Absent outside a secure context (plain http), so say so instead of a TypeError.
    const clipboard = globalThis.navigator?.clipboard;
    if (!clipboard) throw new Error('This browser offers no clipboard to copy to');
    await clipboard.writeText(text);
  }
}
