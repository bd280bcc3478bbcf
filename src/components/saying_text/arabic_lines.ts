/** Line height of Arabic in the saying's views: vowel marks above and below need room. */
export const ARABIC_LINE_HEIGHT = 1.9;
