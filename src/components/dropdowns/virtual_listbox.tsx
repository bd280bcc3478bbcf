import { useForkRef } from '@mui/material/utils';
import { defaultRangeExtractor, useVirtualizer, type Range } from '@tanstack/react-virtual';
import {
  Children,
  isValidElement,
  useRef,
  type HTMLAttributes,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import { MeasuredItems } from '../virtual_list/measured_items';

export const OPTION_HEIGHT = 48;
// Enough options past each end of the window for a page of arrow keys (Autocomplete moves by 5).
const OVERSCAN = 8;

interface VirtualListboxProps extends HTMLAttributes<HTMLElement> {
  ref?: Ref<HTMLElement>;
  children?: ReactNode;
  /** The height the list starts with, before the popup has been measured. */
  initialHeight?: number;
}

const isSelected = (option: ReactNode) =>
  isValidElement<{ 'aria-selected'?: boolean }>(option) && option.props['aria-selected'] === true;

/**
 * An Autocomplete's list of which only the options near its window are in the page. The first, the
 * last and the selected options are always there: the keyboard moves only between options it
 * finds in the page, and the popup opens scrolled to its selection.
 */
export function VirtualListbox({
  ref,
  children,
  initialHeight = 0,
  ...listboxProps
}: VirtualListboxProps) {
  const options: ReactElement[] = Children.toArray(children).filter(isValidElement);
  const scrollRef = useRef<HTMLElement>(null);
  const listboxRef = useForkRef(ref, scrollRef);
  const keptIndices = [0, options.length - 1];
  options.forEach((option, index) => {
    if (isSelected(option)) keptIndices.push(index);
  });
  // Nothing here is memoised, so the virtualizer's fresh functions are read at every build.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: options.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => OPTION_HEIGHT,
    overscan: OVERSCAN,
    // An option keeps its measured height while the search box reorders the options.
    getItemKey: (index) => options[index]?.key ?? index,
    initialRect: { width: 0, height: initialHeight },
    rangeExtractor: (range: Range) =>
      [...new Set([...defaultRangeExtractor(range), ...keptIndices])].sort((a, b) => a - b),
  });
  return (
    <ul {...listboxProps} ref={listboxRef}>
      <MeasuredItems virtualizer={virtualizer} item={(index) => options[index]} />
    </ul>
  );
}
