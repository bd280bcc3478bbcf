/*
 * Chooses the native or the browser share service when one is first asked for, and shares that
 * instance from then on.
 */
import { Capacitor } from '@capacitor/core';
import { Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import { CapacitorShareService } from './capacitor_share_service';
import type { ShareService } from './share_service';
import { WebShareService } from './web_share_service';

let service: ShareService | undefined;

export function getShareService(): ShareService {
  service ??= Capacitor.isNativePlatform()
    ? new CapacitorShareService(Share, Filesystem)
    : new WebShareService();
  return service;
}

/** Replaces the service: a fake in tests. */
export function setShareService(next: ShareService): void {
  // A caller that kept the earlier service goes on using it; later getShareService calls return
  // this one.
  service = next;
}
