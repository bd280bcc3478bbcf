import { AndroidSettings, IOSSettings, type NativeSettingsPlugin } from 'capacitor-native-settings';
import type { SystemSettingsOpener, SystemSettingsOutcome } from './system_settings_opener';

export type NativeSettingsOpen = Pick<NativeSettingsPlugin, 'open'>;

export class CapacitorSystemSettingsOpener implements SystemSettingsOpener {
  constructor(private readonly settings: NativeSettingsOpen) {}

  async openNotificationSettings(): Promise<SystemSettingsOutcome> {
    // iOS offers no notification page of its own that review accepts: the app's page holds them.
    const { status } = await this.settings.open({
      optionAndroid: AndroidSettings.AppNotification,
      optionIOS: IOSSettings.App,
    });
    return status ? 'opened' : 'failed';
  }
}
