import type { EventEntry } from '../../api/types';
import { FAMILY_NAMES, FAMILY_SHORT } from './directory';
import { EVENT_TITLES } from './pools';

export const EVENTS_PER_FAMILY = 48;
const DAY = 24 * 60 * 60 * 1000;

const CITIES = [
  'Hamburg',
  'Berlin',
  'Wien',
  'Zürich',
  'Amsterdam',
  'Helsinki',
  'Reykjavík',
  'Roma',
  'Paris',
  'London',
];

/**
 * A family's events, oldest first. Dates are counted in days from the start (UTC midnight) of
 * the day `now` falls on: the same list all day, with eight events in the past and the others
 * still to come.
 */
export function eventsFor(family: number, now: number): EventEntry[] {
  const today = Math.floor(now / DAY) * DAY;
  const events: EventEntry[] = [];
  for (let i = 0; i < EVENTS_PER_FAMILY; i += 1) {
    const day = today + (i - 8) * 6 * DAY + (i < 8 ? 0 : DAY);
    const title = EVENT_TITLES[i % EVENT_TITLES.length]!;
    const city = CITIES[(i * 7 + family) % CITIES.length]!;
    const allDay = title === 'District Conference' || title === 'International Convention';
    const start = day + (allDay ? 9 : 18) * 60 * 60 * 1000;
    // The galas run past midnight.
    const end =
      title === 'Summer Gala'
        ? start + 8 * 60 * 60 * 1000
        : start + (allDay ? 8 : 3) * 60 * 60 * 1000;
    const hasSignup = i % 3 !== 1;
    events.push({
      id: (family + 1) * 1000 + i + 1,
      name: `${FAMILY_NAMES[family]} ${title} ${city}`,
      start_date: new Date(start).toISOString(),
      end_date: new Date(end).toISOString(),
      has_signup: hasSignup,
      signup_start_date: hasSignup ? new Date(start - 30 * DAY).toISOString() : '',
      signup_deadline: hasSignup ? new Date(start - 3 * DAY).toISOString() : '',
      external_url: `https://events.example.org/${FAMILY_SHORT[family]}/${(family + 1) * 1000 + i + 1}`,
    });
  }
  return events;
}
