import type { ClipboardService } from './clipboard_service';

/** Keeps what was copied; refuses every copy when the test sets `failure`. */
export class FakeClipboardService implements ClipboardService {
  readonly copied: string[] = [];
  failure: Error | undefined;

  async copyText(text: string): Promise<void> {
    if (this.failure) throw this.failure;
    this.copied.push(text);
  }
}
