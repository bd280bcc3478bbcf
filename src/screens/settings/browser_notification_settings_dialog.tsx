import { useIsEnglish } from '../../l10n/strings_context';
import { InfoDialog } from './message_dialog';
import { settingsTexts } from './settings_texts';

interface BrowserNotificationSettingsDialogProps {
  open: boolean;
  onClose: () => void;
}

/** Where a browser keeps the notification permission, since no page can open that setting. */
export function BrowserNotificationSettingsDialog({
  open,
  onClose,
}: BrowserNotificationSettingsDialogProps) {
  const texts = settingsTexts(useIsEnglish());
  return (
    <InfoDialog
      open={open}
      title={texts.browserSettingsTitle}
      text={texts.browserSettings}
      closeText={texts.ok}
      onClose={onClose}
    />
  );
}
