/*
 * Chooses the native or the browser clipboard on the first request and hands the same instance to
 * later callers, unless the setter has put another in its place.
 */
import { Clipboard } from '@capacitor/clipboard';
import { Capacitor } from '@capacitor/core';
import { CapacitorClipboardService } from './capacitor_clipboard_service';
import type { ClipboardService } from './clipboard_service';
import { WebClipboardService } from './web_clipboard_service';

let service: ClipboardService | undefined;

export function getClipboardService(): ClipboardService {
  service ??= Capacitor.isNativePlatform()
    ? new CapacitorClipboardService(Clipboard)
    : new WebClipboardService();
  return service;
}

/** Replaces the service: a fake in tests. */
export function setClipboardService(next: ClipboardService): void {
  // Callers that already hold the earlier service keep it.
  service = next;
}
