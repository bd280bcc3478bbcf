// The value of an `<input type="time">` ("HH:MM", seconds optional) to and from hour and minute.

export interface TimeOfDay {
  hour: number;
  minute: number;
}

const TIME_VALUE = /^([01]\d|2[0-3]):([0-5]\d)(:[0-5]\d(\.\d+)?)?$/;

export function timeInputValue(hour: number, minute: number): string {
  return `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;
}

/** The time an input holds, or nothing while a part of it is empty or out of range. */
export function parseTimeInputValue(value: string): TimeOfDay | undefined {
  const match = TIME_VALUE.exec(value);
  if (!match) return undefined;
  return { hour: Number(match[1]), minute: Number(match[2]) };
}
