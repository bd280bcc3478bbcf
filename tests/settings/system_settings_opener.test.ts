/*
 * Checks that the status the native settings plugin resolves with becomes 'opened' or 'failed',
 * and that a single call names the target for both systems: the app's notification page on
 * Android, the app's own settings page on iOS.
 */
import { AndroidSettings, IOSSettings } from 'capacitor-native-settings';
import { expect, test, vi } from 'vitest';
import {
  CapacitorSystemSettingsOpener,
  type NativeSettingsOpen,
} from '../../src/platform/system_settings/capacitor_system_settings_opener';

test.each([
  [true, 'opened'],
  [false, 'failed'],
] as const)(
  'the native shell opens the app notification page (status %s: %s)',
  async (status, outcome) => {
    const plugin = { open: vi.fn<NativeSettingsOpen['open']>(async () => ({ status })) };
    expect(await new CapacitorSystemSettingsOpener(plugin).openNotificationSettings()).toBe(
      outcome,
    );
    expect(plugin.open).toHaveBeenCalledExactlyOnceWith({
      optionAndroid: AndroidSettings.AppNotification,
      optionIOS: IOSSettings.App,
    });
  },
);
