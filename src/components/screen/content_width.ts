// Screen content is at most this many CSS pixels wide, centred on wider screens.
export const CONTENT_MAX_WIDTH = 600;
