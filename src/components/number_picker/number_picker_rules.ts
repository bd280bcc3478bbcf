// What each control of the number picker does to its value; the view only draws the result.
import { UtilityHelper } from '../../helpers/utility_helper';

export const BIG_STEP = 250;

export interface PickerRange {
  min: number;
  max: number;
}

export function clampToRange(value: number, { min, max }: PickerRange): number {
  return Math.min(max, Math.max(min, value));
}

/** One step up or down, or undefined at the bound it would cross: the press then does nothing. */
export function stepByOne(
  value: number,
  direction: 1 | -1,
  range: PickerRange,
): number | undefined {
  const next = value + direction;
  return next < range.min || next > range.max ? undefined : next;
}

/** A step of 250 stops at the bound instead of being refused. */
export function stepBig(value: number, direction: 1 | -1, range: PickerRange): number {
  return clampToRange(value + direction * BIG_STEP, range);
}

/**
 * The value a key moves the wheel to, or undefined for other keys. Arrows left and right follow
 * the wheel, whose numbers run from the start side: in right-to-left layout left means larger.
 */
export function valueForKey(
  key: string,
  value: number,
  range: PickerRange,
  rightToLeft: boolean,
): number | undefined {
  const towardsEnd = rightToLeft ? 'ArrowLeft' : 'ArrowRight';
  const towardsStart = rightToLeft ? 'ArrowRight' : 'ArrowLeft';
  switch (key) {
    case 'ArrowUp':
    case towardsEnd:
      return clampToRange(value + 1, range);
    case 'ArrowDown':
    case towardsStart:
      return clampToRange(value - 1, range);
    case 'Home':
      return range.min;
    case 'End':
      return range.max;
    default:
      return undefined;
  }
}

export interface WheelPosition {
  /** The number under the selection box. */
  value: number;
  /** How far, in items, the strip lies past that number towards the end side (-0.5 ... 0.5). */
  offset: number;
}

/**
 * Where a drag leaves the wheel: `travel` is the distance dragged towards the start side in
 * pixels (it brings larger numbers in), `itemSize` the width of one number. At a bound the strip
 * stops instead of showing numbers beyond it.
 */
export function wheelPositionAfterDrag(
  start: number,
  travel: number,
  itemSize: number,
  range: PickerRange,
): WheelPosition {
  const items = travel / itemSize;
  const value = clampToRange(start + Math.round(items), range);
  const offset = Math.max(-0.5, Math.min(0.5, start + items - value));
  const beyondBound = (value === range.min && offset < 0) || (value === range.max && offset > 0);
  return { value, offset: beyondBound ? 0 : offset };
}

/** A number in the digits of the current language; a negative one keeps its minus sign. */
export function numberText(value: number): string {
  return UtilityHelper.engToArbNum(value);
}

/** The wheel's spoken name: the word, then the current value in the language's digits. */
export function wheelLabel(value: number, english: boolean): string {
  return (english ? 'Number ' : 'الرّقم ') + numberText(value);
}
