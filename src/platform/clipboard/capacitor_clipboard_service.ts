import type { ClipboardPlugin } from '@capacitor/clipboard';
import type { ClipboardService } from './clipboard_service';

export type NativeClipboard = Pick<ClipboardPlugin, 'write'>;

/** The system clipboard, which the web view reaches only through the plugin. */
export class CapacitorClipboardService implements ClipboardService {
  constructor(private readonly plugin: NativeClipboard) {}

  async copyText(text: string): Promise<void> {
    await this.plugin.write({ string: text });
  }
}
