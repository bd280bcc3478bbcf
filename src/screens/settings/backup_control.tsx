/*
 * Offers the export and the import of a backup and leads an import through its steps. The import
 * link opens a hidden file input; the chosen file is read, its backup is held in state while a
 * dialog asks what to take from it, and the answer starts the import. A failed reading or import
 * ends in the problem dialog, a successful import in onRestored. Export, reading and importing
 * share one guard, so no two of them overlap.
 */
import Box from '@mui/material/Box';
import { useId, useRef, useState, type ChangeEvent } from 'react';
import { BACKUP_MIME_TYPE, type LumaroBackup } from '../../helpers/backup/backup_format';
import { readBackupFile } from '../../helpers/backup/read_backup';
import { useIsEnglish } from '../../l10n/strings_context';
import { exportBackupFile, importBackupFile } from './backup_actions';
import { ImportConfirmDialog, ImportProblemDialog, type ImportChoice } from './backup_dialogs';
import { backupTexts } from './backup_texts';
import { SettingsLink } from './settings_link';
import { ControlLabel, SettingsRow } from './settings_style';

interface BackupControlProps {
  /** The store holds the backup's values now: the controls read them again. */
  onRestored: () => void;
}

/** Writes what the user keeps to a file, and takes such a file back. */
export function BackupControl({ onRestored }: BackupControlProps) {
  const texts = backupTexts(useIsEnglish());
  const labelId = useId();
  const fileInput = useRef<HTMLInputElement>(null);
  // One export or import at a time: a second tap meanwhile does nothing.
  const busy = useRef(false);
  // Closing a dialog resets only its flag; the backup and the problem text stay in their own
  // state.
  const [confirming, setConfirming] = useState(false);
  const [backup, setBackup] = useState<LumaroBackup>();
  const [problemShown, setProblemShown] = useState(false);
  const [problem, setProblem] = useState('');

  // The guard is a ref because it must change at once: two taps before the next render would both
  // see the same old state. A task arriving meanwhile is dropped, not queued, and finally frees
  // the guard even when the task throws.
  const exclusively = async (task: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await task();
    } finally {
      busy.current = false;
    }
  };

  const showProblem = (text: string) => {
    setProblem(text);
    setProblemShown(true);
  };

  const read = async (event: ChangeEvent<HTMLInputElement>) => {
    // Taken before the input is cleared, since clearing empties its file list.
    const file = event.target.files?.[0];
    // Lets the same file be chosen again, after it was fixed or for another try.
    event.target.value = '';
    if (!file) return;
    const reading = await readBackupFile(file);
    if ('problem' in reading) {
      showProblem(texts.problem[reading.problem]);
      return;
    }
    setBackup(reading.backup);
    setConfirming(true);
  };

  const answer = async (choice: ImportChoice) => {
    setConfirming(false);
    if (choice === 'cancel' || !backup) return;
    // Both remaining choices import the favourites; only 'replaceSettings' passes true for the
    // settings. An undefined answer means success.
    const failure = await importBackupFile(backup, choice === 'replaceSettings');
    if (failure) showProblem(failure);
    else onRestored();
  };

  return (
    <Box role="group" aria-labelledby={labelId}>
      <SettingsRow>
        <ControlLabel id={labelId}>{texts.backup}</ControlLabel>
      </SettingsRow>
      <SettingsRow wrap>
        <SettingsLink
          text={texts.exportBackup}
          role="button"
          onClick={() => void exclusively(() => exportBackupFile())}
        />
        <SettingsLink
          text={texts.importBackup}
          role="button"
          onClick={() => {
            // Checks the guard without taking it: a file chooser that is dismissed may send no
            // change event, and a guard taken here would then stay held.
            if (!busy.current) fileInput.current?.click();
          }}
        />
      </SettingsRow>
      <input
        ref={fileInput}
        type="file"
        accept={`${BACKUP_MIME_TYPE},.json`}
        hidden
        onChange={(event) => void exclusively(() => read(event))}
      />
      <ImportConfirmDialog
        open={confirming}
        backup={backup}
        onAnswer={(choice) => void exclusively(() => answer(choice))}
      />
      <ImportProblemDialog
        open={problemShown}
        text={problem}
        onClose={() => setProblemShown(false)}
      />
    </Box>
  );
}
