/*
 * Shows the stored notification time with a link that opens a time picker, and in a browser a note
 * about closed apps. The picker's result goes to the action that stores and schedules it; the new
 * time appears once the refresh has delivered a new settings list. Only the open state of the
 * picker is kept here.
 */
import { Capacitor } from '@capacitor/core';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useId, useState } from 'react';
import { TimePickerDialog } from '../../components/time_picker/time_picker_dialog';
import { SettingsEntry } from '../../helpers/settings_helper';
import { useIsEnglish } from '../../l10n/strings_context';
import { chooseNotificationTime, type PickedTime } from './settings_actions';
import { SettingsLink } from './settings_link';
import { ControlLabel, SettingsRow, useSettingsFontSizes } from './settings_style';
import { settingsTexts } from './settings_texts';
import { notificationTimeText } from './settings_view';

// A browser cannot wake a closed app to show a notification; the native shell's system can.
const IN_BROWSER = !Capacitor.isNativePlatform();

interface NotificationTimeControlProps {
  settings: readonly string[];
  refresh: () => void;
}

export function NotificationTimeControl({ settings, refresh }: NotificationTimeControlProps) {
  const texts = settingsTexts(useIsEnglish());
  const { chip } = useSettingsFontSizes();
  const [picking, setPicking] = useState(false);
  const labelId = useId();

  // Runs for every closing of the picker. Without a picked time the action returns at once, so
  // nothing is stored, scheduled or refreshed.
  const close = (picked?: PickedTime) => {
    // The picker closes before the saving starts, so it does not wait for the store or the
    // scheduling.
    setPicking(false);
    // A scheduling that fails is tried again by the next start-up, from the stored time.
    void chooseNotificationTime(picked, refresh).catch(() => undefined);
  };

  // The picker takes numbers while the list holds text, so a stored '7' is passed as 7.
  return (
    <Box role="group" aria-labelledby={labelId}>
      <SettingsRow wrap>
        <ControlLabel id={labelId}>{texts.notificationTime}</ControlLabel>
        <Typography component="span" sx={{ fontSize: chip }}>
          {notificationTimeText(settings)}
        </Typography>
        <SettingsLink text={texts.change} role="button" onClick={() => setPicking(true)} />
      </SettingsRow>
      {IN_BROWSER && <NotificationNote text={texts.closedAppNote} />}
      <TimePickerDialog
        open={picking}
        hour={Number.parseInt(settings[SettingsEntry.notificationHour] ?? '', 10)}
        minute={Number.parseInt(settings[SettingsEntry.notificationMinute] ?? '', 10)}
        onClose={close}
      />
    </Box>
  );
}

/** A short remark under a notification control. */
export function NotificationNote({ text }: { text: string }) {
  // The note follows the chip size: a chip size of 15px gives 15 * 0.85 = 12.75px.
  const { chip } = useSettingsFontSizes();
  return (
    <SettingsRow>
      <Typography component="p" sx={{ m: 0, fontSize: `calc(${chip} * 0.85)`, opacity: 0.85 }}>
        {text}
      </Typography>
    </SettingsRow>
  );
}
