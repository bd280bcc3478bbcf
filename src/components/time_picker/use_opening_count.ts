import { useState } from 'react';

/**
 * Counts the times `open` turned true. Keyed on it, a dialog's content starts afresh at each
 * opening, yet stays drawn while the dialog fades out.
 */
export function useOpeningCount(open: boolean): number {
  const [openings, setOpenings] = useState(open ? 1 : 0);
  const [wasOpen, setWasOpen] = useState(open);
  if (open !== wasOpen) {
    setWasOpen(open);
    if (open) setOpenings(openings + 1);
  }
  return openings;
}
