/*
 * Asks for a number in a dialog and closes with it once it passes the range check. The outer
 * component holds the dialog and gives the form a new key per opening; the form keeps the raw text
 * and any refusal. Submitting parses the text: a valid number goes to onClose, while a problem is
 * shown under the field and the dialog stays open.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import { useId, useState, type FormEvent } from 'react';
import { argbToCss, ColorHelper } from '../../helpers/color_helper';
import { useIsEnglish } from '../../l10n/strings_context';
import { useOpeningCount } from '../time_picker/use_opening_count';
import { numberText, type PickerRange } from './number_picker_rules';
import { parseTypedNumber, problemText, rangeText } from './typed_number';

interface NumberEntryDialogProps {
  open: boolean;
  /** The number the field starts with. */
  value: number;
  /**
   * Used to check the typed number and to word both the hint and the refusal.
   */
  range: PickerRange;
  /** The picker's label, as the dialog's title. */
  label: string;
  /** The typed number after OK; nothing after Cancel or a dismissal. */
  onClose: (typed?: number) => void;
}

/** Typing a number instead of turning the wheel to it, for ranges of thousands. */
export function NumberEntryDialog({ open, onClose, ...entry }: NumberEntryDialogProps) {
  const opening = useOpeningCount(open);
  const titleId = useId();
  return (
    <Dialog open={open} onClose={() => onClose()} aria-labelledby={titleId}>
      {/* Created per opening, so each one starts from the picker's number. */}
      <NumberEntry key={opening} titleId={titleId} onClose={onClose} {...entry} />
    </Dialog>
  );
}

/**
 * The form is not told whether the dialog is open; a new key replaces it instead.
 */
interface NumberEntryProps extends Omit<NumberEntryDialogProps, 'open'> {
  titleId: string;
}

function NumberEntry({ titleId, value, range, label, onClose }: NumberEntryProps) {
  const isEn = useIsEnglish();
  const hintId = useId();
  // Kept as text, so half-typed input is allowed and the picker's number stays untouched until OK.
  const [text, setText] = useState(() => numberText(value));
  // While undefined, the line under the field shows the allowed range; a refusal takes its place
  // and is announced as an alert.
  const [refusal, setRefusal] = useState<string>();
  const textColor = argbToCss(ColorHelper.textPrimary);

  // Serves the OK button and the Enter key alike, as both submit the form. Without preventDefault
  // the browser would submit it itself and reload the page.
  const submit = (event: FormEvent) => {
    event.preventDefault();
    const typed = parseTypedNumber(text, range);
    // Tests for the key rather than a truthy number, so a parsed 0 would still count as a value.
    if ('value' in typed) onClose(typed.value);
    else setRefusal(problemText(typed.problem, range, isEn));
  };

  return (
    <form onSubmit={submit} noValidate>
      <DialogTitle id={titleId} sx={{ color: textColor }}>
        {label}
      </DialogTitle>
      <DialogContent>
        <TextField
          value={text}
          onChange={(event) => {
            setText(event.target.value);
            // Any edit withdraws the refusal, which was about the earlier text; the new text is
            // judged at the next submit.
            setRefusal(undefined);
          }}
          autoFocus
          fullWidth
          error={refusal !== undefined}
          helperText={refusal ?? rangeText(range, isEn)}
          slotProps={{
            htmlInput: {
              inputMode: 'numeric',
              enterKeyHint: 'done',
              autoComplete: 'off',
              'aria-labelledby': titleId,
              'aria-describedby': hintId,
              // Digits read left to right in both languages.
              dir: 'ltr',
              style: { textAlign: 'center', fontSize: '24px', color: textColor },
              // Selects the whole number on focus, so typing replaces it: with 250 in the field,
              // pressing 7 gives 7 rather than 2507.
              onFocus: (event: FormEvent<HTMLInputElement>) => event.currentTarget.select(),
            },
            formHelperText: { id: hintId, role: refusal ? 'alert' : undefined },
          }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onClose()}>{isEn ? 'Cancel' : 'إلغاء'}</Button>
        <Button type="submit">{isEn ? 'OK' : 'حسناً'}</Button>
      </DialogActions>
    </form>
  );
}
