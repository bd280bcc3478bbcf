import type { SystemSettingsOpener, SystemSettingsOutcome } from './system_settings_opener';

/** Counts the openings and answers the outcome the test sets. */
export class FakeSystemSettingsOpener implements SystemSettingsOpener {
  openings = 0;

  constructor(public outcome: SystemSettingsOutcome = 'opened') {}

  async openNotificationSettings(): Promise<SystemSettingsOutcome> {
    this.openings++;
    return this.outcome;
  }
}
