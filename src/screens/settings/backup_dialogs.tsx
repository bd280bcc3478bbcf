// The questions and messages of an import; like every dialog of the app, only their buttons
// close them.
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useId, type ReactNode } from 'react';
import type { LumaroBackup } from '../../helpers/backup/backup_format';
import { argbToCss, ColorHelper } from '../../helpers/color_helper';
import { useIsEnglish } from '../../l10n/strings_context';
import { backupTexts } from './backup_texts';

interface BackupDialogProps {
  open: boolean;
  title: string;
  text: string;
  /** Its buttons, in the order they are read. */
  children: ReactNode;
}

function BackupDialog({ open, title, text, children }: BackupDialogProps) {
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

function DialogButton({ text, onClick }: { text: string; onClick: () => void }) {
  return (
    <Button onClick={onClick} sx={{ color: argbToCss(ColorHelper.textTertiary) }}>
      {text}
    </Button>
  );
}

export type ImportChoice = 'cancel' | 'favoritesOnly' | 'replaceSettings';

interface ImportConfirmDialogProps {
  open: boolean;
  /** The backup that was read; kept while the dialog fades out. */
  backup: LumaroBackup | undefined;
  onAnswer: (choice: ImportChoice) => void;
}

/** Asks before anything changes: the favourites only, or the settings too. */
export function ImportConfirmDialog({ open, backup, onAnswer }: ImportConfirmDialogProps) {
  const texts = backupTexts(useIsEnglish());
  return (
    <BackupDialog
      open={open}
      title={texts.confirmTitle}
      text={backup ? texts.confirmQuestion(backup.favorites.length, new Date(backup.created)) : ''}
    >
      <DialogButton text={texts.cancel} onClick={() => onAnswer('cancel')} />
      <DialogButton text={texts.favoritesOnly} onClick={() => onAnswer('favoritesOnly')} />
      <DialogButton text={texts.replaceSettings} onClick={() => onAnswer('replaceSettings')} />
    </BackupDialog>
  );
}

interface ImportProblemDialogProps {
  open: boolean;
  /** Why nothing was imported; kept while the dialog fades out. */
  text: string;
  onClose: () => void;
}

export function ImportProblemDialog({ open, text, onClose }: ImportProblemDialogProps) {
  const texts = backupTexts(useIsEnglish());
  return (
    <BackupDialog open={open} title={texts.problemTitle} text={text}>
      <DialogButton text={texts.ok} onClick={onClose} />
    </BackupDialog>
  );
}
