// The phones and languages the browser tests run in.

export interface Viewport {
  width: number;
  height: number;
}

export type Language = 'ar' | 'en';

/** A small phone and the reference phone of the app's scaling. */
export const PHONES: readonly Viewport[] = [
  { width: 360, height: 740 },
  { width: 414, height: 736 },
];

/** The same phones turned on their side, where the screens are too low for their content. */
export const LANDSCAPE_PHONES: readonly Viewport[] = PHONES.map(({ width, height }) => ({
  width: height,
  height: width,
}));

export const LANGUAGES: readonly Language[] = ['ar', 'en'];

/** Every phone in every language, for describe.each / test.each. */
export const PHONES_AND_LANGUAGES = PHONES.flatMap((viewport) =>
  LANGUAGES.map((language) => ({
    viewport,
    language,
    size: `${viewport.width}x${viewport.height}`,
  })),
);

/** The devices' time zone; without daylight saving, so a local day is always 24 hours. */
export const DEVICE_TIME_ZONE = 'Asia/Riyadh';
const DEVICE_UTC_OFFSET = '+03:00';

export interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Noon of a day on the devices' clock, far from either midnight. */
export function deviceNoon({ year, month, day }: CalendarDay): Date {
  return new Date(`${year}-${twoDigits(month)}-${twoDigits(day)}T12:00:00${DEVICE_UTC_OFFSET}`);
}
