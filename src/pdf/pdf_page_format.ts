// The page of an exported document, in points.

export const PAGE_WIDTH = 612;
export const PAGE_HEIGHT = 792;
export const MARGIN = 72;
export const CONTENT_WIDTH = PAGE_WIDTH - 2 * MARGIN;
/** Between the body and the footer: 1 cm. */
export const FOOTER_GAP = 28.35;

export const TEXT_COLOUR = '#000000';
export const FOOTER_COLOUR = '#9E9E9E';
export const DIVIDER_COLOUR = '#9E9E9E';
export const DIVIDER_THICKNESS = 0.75;
/** The divider's line sits in the middle of this height. */
export const DIVIDER_HEIGHT = 10;

/** Text sizes: Arabic letters look smaller than Latin ones of the same size. */
export const LATIN_TEXT_SIZE = 12;
export const ARABIC_TEXT_SIZE = 14;
export const BASMALA_SIZE = 26;
