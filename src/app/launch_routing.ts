// Where a start from a notification leads, once the first frame is up.
import { SettingsHelper } from '../helpers/settings_helper';
import { dailySayingTapped } from '../screens/home/navigation_options';
import { navigatorKey } from './navigator';

export type DailyFlow = 'dailySaying' | 'dailyGroup';

/** Opens the screen of a daily flow; installed by the code that owns those screens. */
export type DailyFlowOpener = (flow: DailyFlow) => void;

/** The daily saying opens as the home screen's option does; the group waits for its screen. */
const openDailySaying: DailyFlowOpener = (flow) => {
  const navigator = navigatorKey.current;
  if (flow === 'dailySaying' && navigator) void dailySayingTapped(navigator);
};

let openFlow: DailyFlowOpener | undefined = openDailySaying;

export function setDailyFlowOpener(next: DailyFlowOpener | undefined): void {
  openFlow = next;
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
  if (flow) openFlow?.(flow);
}
