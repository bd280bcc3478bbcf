/*
 * Draws the switch for the daily notification from the settings list it is given and keeps no
 * state of its own. A change is saved and scheduled or cancelled by the action, whose refresh then
 * brings a newly read list.
 */
import { useIsEnglish } from '../../l10n/strings_context';
import { LabelledSwitch } from './labelled_switch';
import { switchDailyNotification } from './settings_actions';
import { settingsTexts } from './settings_texts';
import { isDailyNotificationSwitchOn } from './settings_view';

interface NotificationSwitchControlProps {
  settings: readonly string[];
  refresh: () => void;
}

/** Shows the stored choice, whatever the system allows. */
export function NotificationSwitchControl({ settings, refresh }: NotificationSwitchControlProps) {
  const texts = settingsTexts(useIsEnglish());
  return (
    <LabelledSwitch
      label={texts.dailyNotification}
      checked={isDailyNotificationSwitchOn(settings)}
      onChange={(on) => switchDailyNotification(on, settings, refresh)}
    />
  );
}
