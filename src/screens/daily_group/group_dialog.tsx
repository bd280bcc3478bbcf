import Dialog from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { useId, type ReactNode } from 'react';
import { FilledDialogActions } from '../../components/dialogs/filled_dialog_actions';
import { wideScaled } from '../../components/saying_list/saying_list_sizes';
import { useOpeningCount } from '../../components/time_picker/use_opening_count';
import { argbToCss, ColorHelper } from '../../helpers/color_helper';
import { useScreenSize } from '../../helpers/use_screen_size';
import { useIsEnglish } from '../../l10n/strings_context';

interface GroupDialogProps {
  open: boolean;
  title: string;
  /** The longer text screen readers read for the title. */
  spokenTitle: string;
  /** Made anew at each opening, so it starts from the saved values. */
  children: ReactNode;
  onCancel: () => void;
  onOk: () => void;
}

/** The form of the daily group's dialogs: only Cancel and OK close them. */
export function GroupDialog({
  open,
  title,
  spokenTitle,
  children,
  onCancel,
  onOk,
}: GroupDialogProps) {
  const isEn = useIsEnglish();
  const size = useScreenSize();
  const titleId = useId();
  const opening = useOpeningCount(open);
  return (
    // No onClose: a tap outside or Escape leaves the dialog open.
    <Dialog
      open={open}
      aria-labelledby={titleId}
      fullWidth
      scroll="paper"
      slotProps={{
        paper: {
          sx: {
            bgcolor: argbToCss(ColorHelper.secondary),
            color: argbToCss(ColorHelper.textPrimary),
          },
        },
      }}
    >
      <DialogTitle
        id={titleId}
        aria-label={spokenTitle}
        sx={{ textAlign: 'center', color: argbToCss(ColorHelper.textPrimary) }}
      >
        {title}
      </DialogTitle>
      <DialogContent key={opening}>{children}</DialogContent>
      <FilledDialogActions
        fontSize={wideScaled(size, 15, 14)}
        answers={[
          { text: isEn ? 'Cancel' : 'إلغاء', onClick: onCancel },
          { text: isEn ? 'OK' : 'حسناً', onClick: onOk },
        ]}
      />
    </Dialog>
  );
}
