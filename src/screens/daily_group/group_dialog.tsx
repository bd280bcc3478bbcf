import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { useId, type ReactNode } from 'react';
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
  const buttonSx = {
    minWidth: '64px',
    textTransform: 'none',
    fontSize: `${wideScaled(size, 15, 14)}px`,
    bgcolor: argbToCss(ColorHelper.primary),
    color: argbToCss(ColorHelper.textSecondary),
    '&:hover': { bgcolor: argbToCss(ColorHelper.primary) },
  } as const;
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
      <DialogActions sx={{ px: '24px', pb: '16px', gap: '8px' }}>
        <Button variant="text" onClick={onCancel} sx={buttonSx}>
          {isEn ? 'Cancel' : 'إلغاء'}
        </Button>
        <Button variant="text" onClick={onOk} sx={buttonSx}>
          {isEn ? 'OK' : 'حسناً'}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
