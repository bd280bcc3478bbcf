/** Facts about the installed application. */
export interface AppInfoService {
  /** The version name, as the platform states it. */
  getVersion(): Promise<string>;
}
