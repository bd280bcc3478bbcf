// The texts the bare page shows: a date line, a banner and six options, like the home screen.
export const BARE_DATE_LINE = 'Date line';
export const BARE_BANNER = 'A banner with a few words';
export const BARE_OPTIONS = ['One', 'Two', 'Three', 'Four', 'Five', 'Six'] as const;
