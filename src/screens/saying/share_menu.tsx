import { faShare } from '@fortawesome/free-solid-svg-icons';
import { FontAwesomeIcon } from '@fortawesome/react-fontawesome';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useId, useState } from 'react';
import { IconButtonSemantics } from '../../components/icon_button_semantics';

export interface ShareMenuEntry {
  label: string;
  action: () => void;
}

interface ShareMenuProps {
  label: string;
  /** In the order shown. */
  entries: readonly ShareMenuEntry[];
}

/** The share action: a small menu of the ways to share, each run from the tap that chose it. */
export function ShareMenu({ label, entries }: ShareMenuProps) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const menuId = useId();
  const open = anchor !== null;
  const close = () => setAnchor(null);
  return (
    <>
      <IconButtonSemantics
        label={label}
        icon={<FontAwesomeIcon icon={faShare} />}
        action={setAnchor}
        menu={{ id: menuId, open }}
      />
      <Menu id={menuId} anchorEl={anchor} open={open} onClose={close}>
        {entries.map((entry) => (
          <MenuItem
            key={entry.label}
            onClick={() => {
              close();
              // In the same tap: a share sheet opens only while the tap is recent.
              entry.action();
            }}
          >
            {entry.label}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
