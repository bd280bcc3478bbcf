// The tap payload of the daily notification: the day it was scheduled for rides along, so that a
// tap on a later day still opens the saying the notification told of.

const DAILY_SAYING = 'dailySaying';
const WITH_DAY = /^dailySaying:(\d{4})-(\d{2})-(\d{2})$/u;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "dailySaying:" and the local date of `day`, as year-month-day. */
export function dailySayingPayload(day: Date): string {
  const date = `${day.getFullYear()}-${twoDigits(day.getMonth() + 1)}-${twoDigits(day.getDate())}`;
  return `${DAILY_SAYING}:${date}`;
}

/** A daily notification's payload, of this version or of earlier ones, which carried no day. */
export function isDailySayingPayload(payload: string | undefined): boolean {
  return payload === DAILY_SAYING || (payload?.startsWith(`${DAILY_SAYING}:`) ?? false);
}

/**
 * The local day a daily payload names, at noon; undefined when it names none (earlier versions'
 * payload, or a date that does not exist), and the tap opens the saying of its own day.
 */
export function dailyPayloadDay(payload: string | undefined): Date | undefined {
  const match = payload === undefined ? null : WITH_DAY.exec(payload);
  if (!match) return undefined;
  const [year, month, date] = match.slice(1).map(Number) as [number, number, number];
  const day = new Date(year, month - 1, date, 12);
  const exists =
    day.getFullYear() === year && day.getMonth() === month - 1 && day.getDate() === date;
  return exists ? day : undefined;
}
