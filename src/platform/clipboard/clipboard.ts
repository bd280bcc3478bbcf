import type { ClipboardService } from './clipboard_service';
import { WebClipboardService } from './web_clipboard_service';

let service: ClipboardService | undefined;

export function getClipboardService(): ClipboardService {
  service ??= new WebClipboardService();
  return service;
}

/** Replaces the service: a native one at start-up, a fake in tests. */
export function setClipboardService(next: ClipboardService): void {
  service = next;
}
