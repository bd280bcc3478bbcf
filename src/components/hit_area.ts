// A larger box to tap on around a small control, drawn as before: the padding added on each side
// comes back out of the margin, so nothing around the control moves.

/** The smallest box a finger hits reliably, in CSS pixels. */
export const MIN_HIT_SIZE = 44;

export interface HitAreaGrowth {
  /** Added above and below. */
  block: number;
  /** Added at the start and at the end of the line. */
  start: number;
  end: number;
}

/** The control's own padding, which the growth adds to. */
export interface OwnPadding {
  block: number;
  inline: number;
}

/** Styles of the grown box; the growth is kept in custom properties, which a test can set to 0. */
export function grownHitArea(
  { block, start, end }: HitAreaGrowth,
  own: OwnPadding = { block: 0, inline: 0 },
) {
  return {
    '--hit-block': `${block}px`,
    '--hit-start': `${start}px`,
    '--hit-end': `${end}px`,
    paddingBlock: `calc(${own.block}px + var(--hit-block))`,
    paddingInlineStart: `calc(${own.inline}px + var(--hit-start))`,
    paddingInlineEnd: `calc(${own.inline}px + var(--hit-end))`,
    marginBlock: 'calc(-1 * var(--hit-block))',
    marginInlineStart: 'calc(-1 * var(--hit-start))',
    marginInlineEnd: 'calc(-1 * var(--hit-end))',
  } as const;
}

/** The same growth on both sides of the line. */
export const evenGrowth = (block: number, inline: number): HitAreaGrowth => ({
  block,
  start: inline,
  end: inline,
});

/** A text button of the toolkit (padding 6 × 8, 36.5 pixels high at 14 pixels) at 44.5 or more. */
export const TEXT_BUTTON_HIT_AREA = grownHitArea(evenGrowth(4, 0), { block: 6, inline: 8 });
