// The settings' dialogs that say or ask something in a title and a text; like every dialog of the
// app, only their buttons close them.
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useId, type ReactNode } from 'react';
import { argbToCss, ColorHelper } from '../../helpers/color_helper';

interface MessageDialogProps {
  open: boolean;
  title: string;
  text: string;
  /** Its buttons, in the order they are read. */
  children: ReactNode;
}

export function MessageDialog({ open, title, text, children }: MessageDialogProps) {
  const titleId = useId();
  const textId = useId();
  return (
    <Dialog
      open={open}
      aria-labelledby={titleId}
      aria-describedby={textId}
      slotProps={{ paper: { sx: { bgcolor: argbToCss(ColorHelper.secondary) } } }}
    >
      <DialogTitle id={titleId} sx={{ color: argbToCss(ColorHelper.textPrimary) }}>
        {title}
      </DialogTitle>
      <DialogContent>
        <DialogContentText id={textId} sx={{ color: argbToCss(ColorHelper.textPrimary) }}>
          {text}
        </DialogContentText>
      </DialogContent>
      {/* Three buttons do not fit beside each other on a small phone: they flow on. */}
      <DialogActions sx={{ flexWrap: 'wrap', rowGap: '4px' }}>{children}</DialogActions>
    </Dialog>
  );
}

export function MessageDialogButton({ text, onClick }: { text: string; onClick: () => void }) {
  return (
    <Button onClick={onClick} sx={{ color: argbToCss(ColorHelper.textTertiary) }}>
      {text}
    </Button>
  );
}

interface InfoDialogProps {
  open: boolean;
  title: string;
  text: string;
  /** The label of its one button, which closes it. */
  closeText: string;
  onClose: () => void;
}

/** A message that only needs to be read: one button closes it. */
export function InfoDialog({ open, title, text, closeText, onClose }: InfoDialogProps) {
  return (
    <MessageDialog open={open} title={title} text={text}>
      <MessageDialogButton text={closeText} onClick={onClose} />
    </MessageDialog>
  );
}
