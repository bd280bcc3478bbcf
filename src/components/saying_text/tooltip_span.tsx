import Tooltip from '@mui/material/Tooltip';
import { useEffect, useRef, useState, type ReactNode } from 'react';

const SHOWN_FOR_MS = 5000;

interface TooltipSpanProps {
  /** The term as the text shows it. */
  children: ReactNode;
  explanation: string;
}

/** A glossary term whose explanation a tap shows for a few seconds; hovering and pressing do not. */
export function TooltipSpan({ children, explanation }: TooltipSpanProps) {
  const [open, setOpen] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const show = () => {
    clearTimeout(timer.current);
    setOpen(true);
    timer.current = setTimeout(() => setOpen(false), SHOWN_FOR_MS);
  };

  return (
    <Tooltip
      title={explanation}
      open={open}
      disableHoverListener
      disableFocusListener
      disableTouchListener
      arrow
      slotProps={{ tooltip: { dir: 'ltr', sx: { fontFamily: 'Roboto', fontSize: '14px' } } }}
    >
      <span onClick={show} style={{ cursor: 'pointer' }}>
        {children}
      </span>
    </Tooltip>
  );
}
