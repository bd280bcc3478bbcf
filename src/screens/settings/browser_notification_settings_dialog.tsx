import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useId } from 'react';
import { argbToCss, ColorHelper } from '../../helpers/color_helper';
import { useIsEnglish } from '../../l10n/strings_context';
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
  const titleId = useId();
  const textId = useId();
  // Closed only by its button, as every dialog of the app.
  return (
    <Dialog
      open={open}
      aria-labelledby={titleId}
      aria-describedby={textId}
      slotProps={{ paper: { sx: { bgcolor: argbToCss(ColorHelper.secondary) } } }}
    >
      <DialogTitle id={titleId} sx={{ color: argbToCss(ColorHelper.textPrimary) }}>
        {texts.browserSettingsTitle}
      </DialogTitle>
      <DialogContent>
        <DialogContentText id={textId} sx={{ color: argbToCss(ColorHelper.textPrimary) }}>
          {texts.browserSettings}
        </DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={onClose} sx={{ color: argbToCss(ColorHelper.textTertiary) }}>
          {texts.ok}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
