/*
 * Tells the reader that the system blocks notifications and offers a link to the settings that
 * allow them. The link's action answers with a message code, and that code decides whether a
 * dialog explains the browser's way, a snack bar reports the failure, or nothing is shown.
 */
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { argbToCss, ColorHelper } from '../../helpers/color_helper';
import { SnackBarHelper } from '../../helpers/snack_bar_helper';
import { useIsEnglish } from '../../l10n/strings_context';
import { BrowserNotificationSettingsDialog } from './browser_notification_settings_dialog';
import { openSystemNotificationSettings } from './settings_actions';
import { SettingsLink } from './settings_link';
import { SettingsRow, useSettingsFontSizes } from './settings_style';
import { settingsTexts } from './settings_texts';

/** The system blocks the notifications that the switch asks for: where to allow them. */
export function NotificationMessageControl() {
  const texts = settingsTexts(useIsEnglish());
  const { chip } = useSettingsFontSizes();
  // Only the explanation for browsers needs state here, because its dialog stays open until it is
  // closed.
  const [explaining, setExplaining] = useState(false);

  // A rejected opening already arrives as 'notOpened', so it ends in the snack bar. An undefined
  // answer means the settings opened, and the page adds nothing.
  const openSettings = async () => {
    const message = await openSystemNotificationSettings();
    if (message === 'browserExplanation') setExplaining(true);
    else if (message === 'notOpened') SnackBarHelper.showSnackBar(texts.settingsNotOpened);
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}>
      <SettingsRow>
        <InfoOutlined
          aria-hidden
          sx={{ color: argbToCss(ColorHelper.tertiary), fontSize: `calc(${chip} * 1.4)` }}
        />
        <Typography component="p" sx={{ m: 0, fontSize: chip }}>
          {texts.notificationsBlocked}
        </Typography>
      </SettingsRow>
      <SettingsRow>
        <SettingsLink
          text={texts.enableNotifications}
          role="link"
          onClick={() => void openSettings()}
        />
      </SettingsRow>
      <BrowserNotificationSettingsDialog open={explaining} onClose={() => setExplaining(false)} />
    </Box>
  );
}
