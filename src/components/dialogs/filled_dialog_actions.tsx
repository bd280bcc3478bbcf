import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import { argbToCss, ColorHelper } from '../../helpers/color_helper';

export interface DialogAnswer {
  text: string;
  onClick: () => void;
}

interface FilledDialogActionsProps {
  /** In pixels: each dialog scales its buttons' text its own way. */
  fontSize: number;
  /** In the order they are read. */
  answers: readonly DialogAnswer[];
}

/** The filled buttons of a dialog that only they close (it has no onClose). */
export function FilledDialogActions({ fontSize, answers }: FilledDialogActionsProps) {
  const buttonSx = {
    minWidth: '64px',
    textTransform: 'none',
    fontSize: `${fontSize}px`,
    bgcolor: argbToCss(ColorHelper.primary),
    color: argbToCss(ColorHelper.textSecondary),
    '&:hover': { bgcolor: argbToCss(ColorHelper.primary) },
  } as const;
  return (
    <DialogActions sx={{ px: '24px', pb: '16px', gap: '8px' }}>
      {answers.map((answer) => (
        <Button key={answer.text} variant="text" onClick={answer.onClick} sx={buttonSx}>
          {answer.text}
        </Button>
      ))}
    </DialogActions>
  );
}
