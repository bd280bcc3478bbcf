import ClickAwayListener from '@mui/material/ClickAwayListener';
import Paper from '@mui/material/Paper';
import Popper, { type PopperProps } from '@mui/material/Popper';
import type { ReactNode } from 'react';
import { argbToCss, ColorHelper } from '../../helpers/color_helper';
import { OPTION_HEIGHT, VirtualListbox } from './virtual_listbox';

export const POPUP_MAX_HEIGHT = 350;

interface DropdownPopupProps {
  anchor: HTMLElement | null;
  open: boolean;
  onClose: () => void;
  children: ReactNode;
}

/** The menu a dropdown opens under (or, without room, over) its field, as wide as the field. */
export function DropdownPopup({ anchor, open, onClose, children }: DropdownPopupProps) {
  return (
    <Popper
      open={open && anchor !== null}
      anchorEl={anchor}
      placement="bottom-start"
      // A menu of items, not the tooltip a popper is by default.
      role="presentation"
      style={{ width: anchor?.clientWidth, zIndex: 1300 }}
    >
      <ClickAwayListener onClickAway={onClose}>
        <Paper
          elevation={8}
          sx={{
            maxHeight: POPUP_MAX_HEIGHT,
            display: 'flex',
            flexDirection: 'column',
            overflow: 'hidden',
            backgroundColor: argbToCss(ColorHelper.secondary),
            color: argbToCss(ColorHelper.textPrimary),
          }}
        >
          {children}
        </Paper>
      </ClickAwayListener>
    </Popper>
  );
}

/** Puts the list of an always-open Autocomplete inside the popup instead of a popper of its own. */
export function InlineListPopper({ className, style, role, children }: PopperProps) {
  return (
    <div
      className={className}
      role={role}
      style={{ ...style, position: 'relative', width: '100%', flex: '1 1 auto', minHeight: 0 }}
    >
      {children as ReactNode}
    </div>
  );
}

/**
 * The slots of an always-open Autocomplete drawn inside the popup: no paper, highlighted selection,
 * and only the options in view built, so that a list of thousands opens at once.
 */
export function inlineListSlotProps(listMaxHeight: number) {
  return {
    paper: {
      elevation: 0,
      sx: { backgroundColor: 'transparent', color: 'inherit', m: 0, borderRadius: 0 },
    },
    listbox: {
      component: VirtualListbox,
      initialHeight: listMaxHeight,
      sx: {
        maxHeight: listMaxHeight,
        py: 0,
        '& .MuiAutocomplete-option': { minHeight: OPTION_HEIGHT },
        '& .MuiAutocomplete-option[aria-selected="true"]': {
          backgroundColor: argbToCss(ColorHelper.primarySwatch.shades[200]),
        },
      },
    },
  };
}
