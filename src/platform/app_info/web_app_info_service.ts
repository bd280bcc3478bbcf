import { version } from '../../../package.json';
import type { AppInfoService } from './app_info_service';

/** The web build is the package: its version is the one the bundler read from package.json. */
export class WebAppInfoService implements AppInfoService {
  async getVersion(): Promise<string> {
    return version;
  }
}
