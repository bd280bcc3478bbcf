// The browser's own list of daily notifications, kept in the preference store: a browser cannot
// schedule a notification for later, so the page shows each one itself when its time comes.
import { getPreferences } from '../preferences/preferences';
import type { DailyNotification, OneShotNotification } from './notification_service';

const KEY = 'WebNotificationSchedule';

export interface ScheduledNotification {
  id: number;
  title: string;
  body: string;
  payload?: string;
  /** The time of day it repeats at; both absent for one that is shown once. */
  hour?: number;
  minute?: number;
  /** When it is next due, in milliseconds since the epoch; moved on once it has been shown. */
  dueAt: number;
}

export type RepeatingNotification = ScheduledNotification & { hour: number; minute: number };

export function scheduledFrom(notification: DailyNotification): RepeatingNotification {
  const { id, title, body, payload, repeatAt, firstAt } = notification;
  return { id, title, body, payload, ...repeatAt, dueAt: firstAt.getTime() };
}

export function scheduledOnceFrom(notification: OneShotNotification): ScheduledNotification {
  const { id, title, body, payload, at } = notification;
  return { id, title, body, payload, dueAt: at.getTime() };
}

export function isRepeating(entry: ScheduledNotification): entry is RepeatingNotification {
  return entry.hour !== undefined && entry.minute !== undefined;
}

/** Both moments fall on the same day of the local wall clock. */
export function sameLocalDay(a: number, b: number): boolean {
  return new Date(a).toDateString() === new Date(b).toDateString();
}

/** The first hour:minute of the local wall clock strictly after `moment`. */
export function nextDueAfter({ hour, minute }: RepeatingNotification, moment: number): number {
  const day = new Date(moment);
  const due = new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute);
  if (due.getTime() > moment) return due.getTime();
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1, hour, minute).getTime();
}

function isScheduled(value: unknown): value is ScheduledNotification {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Record<string, unknown>;
  const repeats = ['hour', 'minute'].map((key) => Number.isFinite(entry[key]));
  const onceOnly = entry.hour === undefined && entry.minute === undefined;
  return (
    ['id', 'dueAt'].every((key) => Number.isFinite(entry[key])) &&
    (repeats.every(Boolean) || onceOnly) &&
    typeof entry.title === 'string' &&
    typeof entry.body === 'string' &&
    (entry.payload === undefined || typeof entry.payload === 'string')
  );
}

/** What is stored; an unreadable list reads as empty so it cannot stop the app. */
export async function loadSchedule(): Promise<ScheduledNotification[]> {
  const text = (await getPreferences()).getString(KEY);
  if (text === undefined) return [];
  try {
    const stored: unknown = JSON.parse(text);
    return Array.isArray(stored) ? stored.filter(isScheduled) : [];
  } catch {
    return [];
  }
}

export async function saveSchedule(entries: readonly ScheduledNotification[]): Promise<void> {
  await (await getPreferences()).setString(KEY, JSON.stringify(entries));
}
