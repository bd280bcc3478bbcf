/**
 * `unavailable`: the platform has no page of the app's settings to open (a browser); the caller
 * tells the user where the permission is kept instead. `failed`: the system did not open it.
 */
export type SystemSettingsOutcome = 'opened' | 'unavailable' | 'failed';

/** Opens the system's settings for this application. */
export interface SystemSettingsOpener {
  /** The page of the application's notification settings, in the same task. */
  openNotificationSettings(): Promise<SystemSettingsOutcome>;
}
