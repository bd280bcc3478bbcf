import type { AppPlugin } from '@capacitor/app';
import type { AppInfoService } from './app_info_service';

export type NativeApp = Pick<AppPlugin, 'getInfo'>;

/** The installed package's version name (Android versionName, iOS CFBundleShortVersionString). */
export class CapacitorAppInfoService implements AppInfoService {
  constructor(private readonly plugin: NativeApp) {}

  async getVersion(): Promise<string> {
    const { version } = await this.plugin.getInfo();
    return version;
  }
}
