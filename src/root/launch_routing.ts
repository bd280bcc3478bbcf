// Where a notification leads: at a start from one, once the first frame is up, and at each tap
// while the app runs.
import { dailyPayloadDay, isDailySayingPayload } from '../helpers/daily_payload';
import { SettingsHelper } from '../helpers/settings_helper';
import { openDailyGroupScreen } from '../screens/daily_group/open_daily_group_screen';
import { dailySayingTapped } from '../screens/home/navigation_options';
import { navigatorKey } from '../app/navigator';

export type DailyFlow = 'dailySaying' | 'dailyGroup';

/**
 * Opens the screen of a daily flow on top of whatever page is showing: for the daily saying the
 * saying of the day the payload names, or of today where it names none.
 */
export function openDailyFlow(flow: DailyFlow, payload?: string): void {
  const navigator = navigatorKey.current;
  if (!navigator) return;
  if (flow === 'dailySaying') void dailySayingTapped(navigator, dailyPayloadDay(payload));
  else void openDailyGroupScreen(navigator);
}

/** A tapped notification: the daily one carries "dailySaying"; a group reminder none, or "". */
export function tapFlow(payload: string | undefined): DailyFlow {
  return isDailySayingPayload(payload) ? 'dailySaying' : 'dailyGroup';
}

/**
 * The flow a launch opens: none for a normal start, nor on the first launch (the home screen asks
 * for the language then); a reminder without payload opens the group, any other the daily saying.
 */
export function launchFlow(payload: string, didChooseLanguage: boolean): DailyFlow | undefined {
  if (payload === 'no' || !didChooseLanguage) return undefined;
  return payload === '' ? 'dailyGroup' : 'dailySaying';
}

export async function routeLaunch(payload: string): Promise<void> {
  if (payload === 'no') return;
  const flow = launchFlow(payload, await SettingsHelper.getDidChooseLanguage());
  if (flow) openDailyFlow(flow, payload);
}
