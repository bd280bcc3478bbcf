import type { AppInfoService } from './app_info_service';

/** Answers the version the test sets. */
export class FakeAppInfoService implements AppInfoService {
  constructor(public version = '1.0.0') {}

  async getVersion(): Promise<string> {
    return this.version;
  }
}
