import IconButton from '@mui/material/IconButton';
import type { MouseEvent, ReactNode } from 'react';

interface IconButtonSemanticsProps {
  /** What a screen reader announces instead of the icon. */
  label: string;
  icon: ReactNode;
  /** Without an action the button is disabled. It is handed the button, to anchor a menu on. */
  action?: (button: HTMLElement) => void;
  /** The menu the button opens, announced with whether it is open. */
  menu?: { id: string; open: boolean };
}

/** An icon button that a screen reader knows by its label alone. */
export function IconButtonSemantics({ label, icon, action, menu }: IconButtonSemanticsProps) {
  return (
    <IconButton
      aria-label={label}
      onClick={action && ((event: MouseEvent<HTMLButtonElement>) => action(event.currentTarget))}
      disabled={!action}
      color="inherit"
      {...(menu && {
        'aria-haspopup': 'menu' as const,
        'aria-controls': menu.open ? menu.id : undefined,
        'aria-expanded': menu.open,
      })}
    >
      <span aria-hidden style={{ display: 'contents' }}>
        {icon}
      </span>
    </IconButton>
  );
}
