import { createElement } from 'react';
import type { Navigator } from '../../app/navigator';
import { SettingsHelper } from '../../helpers/settings_helper';

/** Reads the saved size, position and reminder times, one after another, then opens the group. */
export async function openDailyGroupScreen(navigator: Navigator): Promise<void> {
  await navigator.pushWhenReady(async () => {
    const groupSize = await SettingsHelper.getGroupSize();
    const currentId = await SettingsHelper.getCurrentGroupSayingId();
    const notificationSettings = await SettingsHelper.getGroupNotificationSettings();
    // Loaded here rather than imported, so that the home screen's start-up code does not carry it.
    const { DailyGroupScreen } = await import('./daily_group_screen');
    return createElement(DailyGroupScreen, { groupSize, currentId, notificationSettings });
  });
}
