import { createElement } from 'react';
import type { Navigator } from '../../app/navigator';
import { SettingsHelper } from '../../helpers/settings_helper';
import { DailyGroupScreen } from './daily_group_screen';

/** Reads the saved size, position and reminder times, one after another, then opens the group. */
export async function openDailyGroupScreen(navigator: Navigator): Promise<void> {
  const groupSize = await SettingsHelper.getGroupSize();
  const currentId = await SettingsHelper.getCurrentGroupSayingId();
  const notificationSettings = await SettingsHelper.getGroupNotificationSettings();
  // Not awaited: that would wait until the screen is closed.
  void navigator.push(
    createElement(DailyGroupScreen, { groupSize, currentId, notificationSettings }),
  );
}
