import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';
import { argbToCss, ColorHelper } from '../../helpers/color_helper';
import { ScaleHelper } from '../../helpers/scale_helper';
import { useScreenSize } from '../../helpers/use_screen_size';
import { useIsEnglish } from '../../l10n/strings_context';
import {
  numberText,
  valueForKey,
  wheelLabel,
  wheelPositionAfterDrag,
  type PickerRange,
  type WheelPosition,
} from './number_picker_rules';

const VISIBLE_ITEMS = 3;
// Two numbers beyond the visible ones on each side, so a drag never shows an empty slot.
const DRAWN_AROUND = 2;
const ITEM_SIZE = 80;
const NARROW_SCREEN = 400;
const WIDE_SCREEN = 700;
// Less movement than this between press and release is a tap on a number.
const TAP_SLOP = 6;

interface NumberWheelProps {
  value: number;
  range: PickerRange;
  onPicked: (value: number) => void;
  /** A tap on the boxed number, or Enter, asks for the number to be typed in. */
  onEntryAsked?: () => void;
}

interface Drag {
  pointerId: number;
  startX: number;
  position: WheelPosition;
}

/**
 * A horizontal wheel of three numbers with the chosen one boxed in the middle, read by screen
 * readers as one spin button. Dragging turns it; a tap on a side number, or the arrow keys, pick
 * the neighbour.
 */
export function NumberWheel({ value, range, onPicked, onEntryAsked }: NumberWheelProps) {
  const isEn = useIsEnglish();
  const rightToLeft = useTheme().direction === 'rtl';
  const size = useScreenSize();
  const t = ScaleHelper.textScale(size);
  const itemSize =
    size.width <= NARROW_SCREEN ? ITEM_SIZE * ScaleHelper.horzScale(size) : ITEM_SIZE;
  const [drag, setDrag] = useState<Drag | undefined>();
  const box = useRef<HTMLDivElement>(null);

  const shown = drag?.position ?? { value, offset: 0 };

  /** Pixels from the wheel's start edge (right in right-to-left layout). */
  const fromStartEdge = (clientX: number): number => {
    const rect = box.current?.getBoundingClientRect();
    if (!rect) return 0;
    return rightToLeft ? rect.right - clientX : clientX - rect.left;
  };

  const pick = (next: number) => {
    if (next !== value) onPicked(next);
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.button !== 0) return;
    event.currentTarget.setPointerCapture(event.pointerId);
    setDrag({ pointerId: event.pointerId, startX: event.clientX, position: shown });
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (drag?.pointerId !== event.pointerId) return;
    // Moving the strip towards the start side brings the larger numbers in.
    const travel = fromStartEdge(drag.startX) - fromStartEdge(event.clientX);
    setDrag({ ...drag, position: wheelPositionAfterDrag(value, travel, itemSize, range) });
  };

  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    if (drag?.pointerId !== event.pointerId) return;
    setDrag(undefined);
    if (Math.abs(event.clientX - drag.startX) < TAP_SLOP) {
      const slot = Math.floor(fromStartEdge(event.clientX) / itemSize) - 1;
      const tapped = value + slot;
      if (slot === 0) onEntryAsked?.();
      else if (tapped >= range.min && tapped <= range.max) pick(tapped);
    } else {
      pick(drag.position.value);
    }
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === 'Enter' && onEntryAsked) {
      event.preventDefault();
      onEntryAsked();
      return;
    }
    const next = valueForKey(event.key, value, range, rightToLeft);
    if (next === undefined) return;
    event.preventDefault();
    pick(next);
  };

  const items: number[] = [];
  for (let slot = -DRAWN_AROUND; slot <= DRAWN_AROUND; slot++) {
    const number = shown.value + slot;
    if (number >= range.min && number <= range.max) items.push(number);
  }
  const tertiary = argbToCss(ColorHelper.tertiary);

  return (
    <Box
      ref={box}
      role="spinbutton"
      tabIndex={0}
      aria-label={wheelLabel(value, isEn)}
      aria-valuenow={value}
      aria-valuemin={range.min}
      aria-valuemax={range.max}
      aria-valuetext={numberText(value)}
      aria-keyshortcuts={onEntryAsked ? 'Enter' : undefined}
      onKeyDown={onKeyDown}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={() => setDrag(undefined)}
      sx={{
        position: 'relative',
        width: `${itemSize * VISIBLE_ITEMS}px`,
        height: `${itemSize}px`,
        overflow: 'hidden',
        // Vertical swipes still scroll the page; horizontal ones turn the wheel.
        touchAction: 'pan-y',
        userSelect: 'none',
        cursor: drag ? 'grabbing' : 'grab',
        borderRadius: '16px',
        outline: 'none',
        '&:focus-visible': { boxShadow: `0 0 0 2px ${tertiary}` },
      }}
    >
      <Box
        aria-hidden
        // Inline logical offsets put the box in the middle slot in both reading directions.
        style={{ insetInlineStart: itemSize, width: itemSize, height: itemSize }}
        sx={{
          position: 'absolute',
          top: 0,
          boxSizing: 'border-box',
          border: `2px solid ${tertiary}`,
          borderRadius: '16px',
        }}
      />
      {items.map((number) => {
        const selected = number === shown.value;
        return (
          <Box
            key={number}
            aria-hidden
            style={{
              insetInlineStart: (1 + number - shown.value - shown.offset) * itemSize,
              width: itemSize,
              height: itemSize,
              // Button presses glide to the new number; a drag follows the finger directly.
              transition: drag ? 'none' : 'inset-inline-start 150ms ease-out',
            }}
            sx={{
              position: 'absolute',
              top: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              whiteSpace: 'nowrap',
              ...(selected
                ? {
                    typography: 'h5',
                    fontSize: '24px',
                    color: argbToCss(ColorHelper.textTertiary),
                  }
                : { fontSize: `${size.width >= WIDE_SCREEN ? 15 * t : 14}px` }),
            }}
          >
            {numberText(number)}
          </Box>
        );
      })}
    </Box>
  );
}
