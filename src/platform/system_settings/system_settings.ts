/*
 * Hands out one shared opener: a native app gets the plugin's, a browser one that answers
 * 'unavailable'.
 */
import { Capacitor } from '@capacitor/core';
import { NativeSettings } from 'capacitor-native-settings';
import { CapacitorSystemSettingsOpener } from './capacitor_system_settings_opener';
import type { SystemSettingsOpener } from './system_settings_opener';
import { WebSystemSettingsOpener } from './web_system_settings_opener';

let opener: SystemSettingsOpener | undefined;

export function getSystemSettingsOpener(): SystemSettingsOpener {
  // Builds only while `opener` is undefined, so after a set before the first call the platform's
  // own is not created.
  opener ??= Capacitor.isNativePlatform()
    ? new CapacitorSystemSettingsOpener(NativeSettings)
    : new WebSystemSettingsOpener();
  return opener;
}

/** Replaces the opener: a fake in tests. */
export function setSystemSettingsOpener(next: SystemSettingsOpener): void {
  opener = next;
}
