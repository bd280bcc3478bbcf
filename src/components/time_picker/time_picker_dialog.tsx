import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { useId, useState } from 'react';
import { argbToCss, ColorHelper } from '../../helpers/color_helper';
import { useIsEnglish } from '../../l10n/strings_context';
import { parseTimeInputValue, timeInputValue, type TimeOfDay } from './time_input_value';
import { useOpeningCount } from './use_opening_count';

interface TimePickerDialogProps {
  open: boolean;
  hour: number;
  minute: number;
  /** The picked time after OK; nothing after Cancel or a dismissal. */
  onClose: (picked?: TimeOfDay) => void;
}

/** The system time input in its text-entry form, asked for in a dialog. */
export function TimePickerDialog({ open, hour, minute, onClose }: TimePickerDialogProps) {
  const opening = useOpeningCount(open);
  const titleId = useId();
  return (
    <Dialog open={open} onClose={() => onClose()} aria-labelledby={titleId}>
      {/* Created per opening, so each one starts from the given time. */}
      <TimeEntry key={opening} titleId={titleId} hour={hour} minute={minute} onClose={onClose} />
    </Dialog>
  );
}

interface TimeEntryProps extends Omit<TimePickerDialogProps, 'open'> {
  titleId: string;
}

function TimeEntry({ titleId, hour, minute, onClose }: TimeEntryProps) {
  const isEn = useIsEnglish();
  const [value, setValue] = useState(() => timeInputValue(hour, minute));
  const picked = parseTimeInputValue(value);
  const textColor = argbToCss(ColorHelper.textPrimary);
  return (
    <>
      <DialogTitle id={titleId} sx={{ color: textColor }}>
        {isEn ? 'Enter time' : 'أدخل الوقت'}
      </DialogTitle>
      <DialogContent>
        <input
          type="time"
          aria-labelledby={titleId}
          value={value}
          onChange={(event) => setValue(event.target.value)}
          // Hours and minutes read left to right in both languages.
          dir="ltr"
          autoFocus
          style={{
            width: '100%',
            boxSizing: 'border-box',
            padding: '8px',
            fontSize: '24px',
            fontFamily: 'Roboto, sans-serif',
            color: textColor,
            background: 'transparent',
            border: `1px solid ${textColor}`,
            borderRadius: '4px',
            // The browser draws its own parts of the input (the clock button) to match the look.
            colorScheme: ColorHelper.brightness,
          }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onClose()}>{isEn ? 'Cancel' : 'إلغاء'}</Button>
        <Button disabled={!picked} onClick={() => onClose(picked)}>
          {isEn ? 'OK' : 'حسناً'}
        </Button>
      </DialogActions>
    </>
  );
}
