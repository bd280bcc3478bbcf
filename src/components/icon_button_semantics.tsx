import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';

interface IconButtonSemanticsProps {
  /** What a screen reader announces instead of the icon. */
  label: string;
  icon: ReactNode;
  /** Without an action the button is disabled. */
  action?: () => void;
}

/** An icon button that a screen reader knows by its label alone. */
export function IconButtonSemantics({ label, icon, action }: IconButtonSemanticsProps) {
  return (
    <IconButton aria-label={label} onClick={action} disabled={!action} color="inherit">
      <span aria-hidden style={{ display: 'contents' }}>
        {icon}
      </span>
    </IconButton>
  );
}
