import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { argbToCss, ColorHelper } from '../../helpers/color_helper';
import { evenGrowth, grownHitArea, type HitAreaGrowth } from '../hit_area';

export const DROPDOWN_BUTTON_SIZE = 24;

/**
 * 24 + 20 = 44 each way. Of the two buttons of a dropdown field, the clear one grows to the left
 * and the open one to the right (the pair is laid out left to right in both languages), so the
 * 4 pixels between them stay between their tap areas.
 */
export const BUTTON_GROWTH = {
  alone: evenGrowth(10, 10),
  clear: { block: 10, start: 20, end: 0 },
  open: { block: 10, start: 0, end: 20 },
} as const satisfies Record<string, HitAreaGrowth>;

interface DropdownButtonProps {
  /** What a screen reader announces; without it the button is hidden from screen readers. */
  label?: string;
  icon: ReactNode;
  onClick: () => void;
  expanded?: boolean;
  /** The tap area around the 24-pixel icon; the two buttons of a field grow away from each other. */
  growth: HitAreaGrowth;
}

/** One of the two small buttons at the end of a dropdown field. */
export function DropdownButton({ label, icon, onClick, expanded, growth }: DropdownButtonProps) {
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
        // The size is the icon's; the tap area is added around it.
        boxSizing: 'content-box',
        ...grownHitArea(growth),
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
