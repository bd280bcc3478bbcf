import type { SystemSettingsOpener, SystemSettingsOutcome } from './system_settings_opener';

/** No page can open a browser's settings: the browser keeps the permission in its site settings. */
export class WebSystemSettingsOpener implements SystemSettingsOpener {
  async openNotificationSettings(): Promise<SystemSettingsOutcome> {
    return 'unavailable';
  }
}
