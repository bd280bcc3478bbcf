import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { appState } from '../../app/app_state';
import { SettingsHelper } from '../../helpers/settings_helper';
import type { PermissionStatus } from '../../platform/permissions/permission_service';
import { getPermissionService } from '../../platform/permissions/permissions';
import type { ForegroundObserver } from '../../platform/foreground/foreground_observer';

/** What one reading of the store gave the page. */
export interface SettingsPage {
  /** The settings list, repaired to its four entries. */
  settings: readonly string[];
  notificationPermission: PermissionStatus;
  /** The switch is on and the permission is not refused, as that same reading found. */
  dailyNotificationOn: boolean;
}

/** The settings page: nothing of its own, only what the store held at its last reading. */
export class SettingsScreenState {
  page: SettingsPage | undefined = undefined;
  private readings = 0;

  constructor(private readonly foreground: ForegroundObserver) {
    makeAutoObservable<this, 'readings' | 'foreground'>(this, {
      page: observableRef,
      readings: false,
      foreground: false,
    });
  }

  /**
   * Reads the page, and again at each return to the foreground (a permission granted in the
   * system settings shows at once); answers the end of that observation.
   */
  start(): () => void {
    void this.refresh();
    return this.foreground.onForeground(() => void this.refresh());
  }

  /** Reads the store again; a reading overtaken by a later one is dropped. */
  async refresh(): Promise<void> {
    const reading = ++this.readings;
    const settings = await SettingsHelper.getAppSettings();
    const dailyNotificationOn = appState.dailyNotificationOn;
    const notificationPermission = await getPermissionService().notificationPermissionStatus();
    if (reading !== this.readings) return;
    runInAction(() => {
      this.page = { settings, notificationPermission, dailyNotificationOn };
    });
  }
}
