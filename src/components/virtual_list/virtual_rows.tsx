import Box from '@mui/material/Box';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef, type Key, type ReactNode } from 'react';
import { MeasuredItems } from './measured_items';

// Rows built beyond each end of the window; a trailing loading row asks for its page once built.
const OVERSCAN = 4;

export interface VirtualRowsProps {
  count: number;
  /** A row's identity, so a row keeps its element (and its measured height) as rows are added. */
  rowKey: (index: number) => Key;
  row: (index: number) => ReactNode;
  estimatedRowHeight: number;
}

/**
 * A long list in its own scrolling box, of which only the rows near the window exist. The box keeps
 * its position while a page covers it.
 */
export function VirtualRows({ count, rowKey, row, estimatedRowHeight }: VirtualRowsProps) {
  const scrollRef = useRef<HTMLDivElement>(null);
  // Nothing here is memoised, so the virtualizer's fresh functions are read at every build.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => estimatedRowHeight,
    overscan: OVERSCAN,
    getItemKey: rowKey,
  });
  return (
    <Box ref={scrollRef} sx={{ flex: '1 1 0', minHeight: 0, width: '100%', overflowY: 'auto' }}>
      <MeasuredItems virtualizer={virtualizer} item={row} />
    </Box>
  );
}
