import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { argbToCss, ColorHelper } from '../../helpers/color_helper';

export const DROPDOWN_BUTTON_SIZE = 24;

interface DropdownButtonProps {
  /** What a screen reader announces; without it the button is hidden from screen readers. */
  label?: string;
  icon: ReactNode;
  onClick: () => void;
  expanded?: boolean;
}

/** One of the two small buttons at the end of a dropdown field. */
export function DropdownButton({ label, icon, onClick, expanded }: DropdownButtonProps) {
  return (
    <IconButton
      aria-label={label}
      aria-hidden={label === undefined ? true : undefined}
      aria-expanded={expanded}
      tabIndex={label === undefined ? -1 : undefined}
      onClick={(event) => {
        // The field behind opens the popup on a click of its own.
        event.stopPropagation();
        onClick();
      }}
      sx={{
        p: 0,
        width: DROPDOWN_BUTTON_SIZE,
        height: DROPDOWN_BUTTON_SIZE,
        color: argbToCss(ColorHelper.primary),
        '& .MuiSvgIcon-root': { fontSize: DROPDOWN_BUTTON_SIZE },
      }}
    >
      <span aria-hidden style={{ display: 'contents' }}>
        {icon}
      </span>
    </IconButton>
  );
}
