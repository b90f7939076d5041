/**
 * The date texts of an event card. They are always English (weekday and month names), in the
 * device's time zone, whatever the app's language. A date that cannot be read gives no text, so
 * the card leaves its row out.
 */
import dayjs, { type Dayjs } from 'dayjs';

/** "Friday 5 June 2026". */
export const EVENT_DAY = 'dddd D MMMM YYYY';
/** "18:00". */
export const EVENT_TIME = 'HH:mm';
/** "Friday 5 June 2026 18:00". */
export const EVENT_DAY_TIME = `${EVENT_DAY} ${EVENT_TIME}`;

/** A server date-time text read in English, or undefined when it is missing or unreadable. */
function read(value: unknown): Dayjs | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const date = dayjs(value);
  return date.isValid() ? date.locale('en') : undefined;
}

/** The day of `value`, such as "Friday 5 June 2026". */
export function eventDay(value: unknown): string | undefined {
  return read(value)?.format(EVENT_DAY);
}

/** The day and time of `value`, such as "Friday 5 June 2026 18:00". */
export function eventDayTime(value: unknown): string | undefined {
  return read(value)?.format(EVENT_DAY_TIME);
}

/** The start's and the end's time, such as "18:00 - 02:00" (the end's day is not shown). */
export function eventTimes(start: unknown, end: unknown): string | undefined {
  const from = read(start);
  const to = read(end);
  if (!from || !to) return undefined;
  return `${from.format(EVENT_TIME)} - ${to.format(EVENT_TIME)}`;
}

/** Whether the event starts at or after `now`; false for a start that cannot be read. */
export function startsFromNow(start: unknown, now: Date = new Date()): boolean {
  const from = read(start);
  return from !== undefined && !from.isBefore(now);
}

/** Whether two moments fall on the same calendar day in the device's time zone. */
export function isSameDay(a: Date, b: Date): boolean {
  return dayjs(a).isSame(b, 'day');
}
