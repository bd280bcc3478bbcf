/*
 * Shows the label of the daily notification and, below it, a plain sentence that this browser
 * cannot show notifications. It has no state and nothing to tap, and the sentence has the status
 * role so that assistive technology can announce it.
 */
import Typography from '@mui/material/Typography';
import Box from '@mui/material/Box';
import { useIsEnglish } from '../../l10n/strings_context';
import { ControlLabel, SettingsRow, useSettingsFontSizes } from './settings_style';
import { settingsTexts } from './settings_texts';

/** In place of the notification controls where the browser has no notifications to offer. */
export function NotificationsUnsupportedMessage() {
  const texts = settingsTexts(useIsEnglish());
  const { chip } = useSettingsFontSizes();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}>
      <SettingsRow>
        <ControlLabel>{texts.dailyNotification}</ControlLabel>
      </SettingsRow>
      <SettingsRow>
        <Typography component="p" role="status" sx={{ m: 0, fontSize: chip }}>
          {texts.notificationsUnsupported}
        </Typography>
      </SettingsRow>
    </Box>
  );
}
