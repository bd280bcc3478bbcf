// The questions and messages of an import.
import type { LumaroBackup } from '../../helpers/backup/backup_format';
import { useIsEnglish } from '../../l10n/strings_context';
import { backupTexts } from './backup_texts';
import { InfoDialog, MessageDialog, MessageDialogButton } from './message_dialog';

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
    <MessageDialog
      open={open}
      title={texts.confirmTitle}
      text={backup ? texts.confirmQuestion(backup.favorites.length, new Date(backup.created)) : ''}
    >
      <MessageDialogButton text={texts.cancel} onClick={() => onAnswer('cancel')} />
      <MessageDialogButton text={texts.favoritesOnly} onClick={() => onAnswer('favoritesOnly')} />
      <MessageDialogButton
        text={texts.replaceSettings}
        onClick={() => onAnswer('replaceSettings')}
      />
    </MessageDialog>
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
    <InfoDialog
      open={open}
      title={texts.problemTitle}
      text={text}
      closeText={texts.ok}
      onClose={onClose}
    />
  );
}
