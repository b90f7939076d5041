/*
 * Renders the event card against a frozen clock and compares its visible texts, in order, with
 * what the date helpers should yield. Each table case overrides a few props of one shared future
 * event, so a case shows only what differs. Later tests cover English dates under a German app
 * language and the state of the card's button. The clock and the current language are shared by
 * all tests, so hooks set or restore them around each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { I18N, replaceCurrentLanguage } from '../../../i18n';
import de from '../../../i18n/catalogues/de';
import EventCard, { type EventCardProps } from '../EventCard';

/** Wednesday 30 December 2026, 10:00 in the device's time zone. */
const NOW = new Date(2026, 11, 30, 10, 0);

/** A server date-time text for a local time (so the texts hold in any time zone). */
const at = (...parts: [number, number, number, number, number]) => new Date(...parts).toISOString();

/**
 * Starts six days after the frozen clock, so the button reads "Register for event" unless a case
 * moves the start. Months count from zero: 2027, 0, 5 is 5 January.
 */
const base: EventCardProps = {
  name: 'Quorvel Summer Gala Hamburg',
  startDate: at(2027, 0, 5, 18, 0),
  endDate: at(2027, 0, 5, 21, 30),
  hasSignup: false,
  startRegistration: '',
  endRegistration: '',
};

/** Every text of the card, in order. */
function texts(): string[] {
  // Matching the host type 'Text' counts each text once, without the components wrapped around it.
  // Children that are not plain strings are dropped.
  return screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'Text')
    .map((node) => node.props.children)
    .filter((child): child is string => typeof child === 'string');
}

beforeEach(() => {
  // The card compares the start with the current time, so the clock must be frozen before
  // rendering; otherwise the expected button labels would change as real time passes.
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
  // The language is global state. Left in German, it would break the later test that finds the
  // button by its English name.
  replaceCurrentLanguage({ id: 'en' });
});

describe('EventCard', () => {
  // An empty end date removes the whole day row, even though the start is readable, while the
  // label still follows the start. An unreadable start gives "Event detail", and each registration
  // row stands or falls by its own date. A start equal to the clock still counts as upcoming.
  it.each<[string, Partial<EventCardProps>, string[]]>([
    [
      'a future event',
      {},
      [
        'Quorvel Summer Gala Hamburg',
        'Tuesday 5 January 2027',
        '18:00 - 21:30',
        'Register for event',
      ],
    ],
    [
      'an event that started an hour ago',
      { startDate: at(2026, 11, 30, 9, 0), endDate: at(2026, 11, 30, 12, 0) },
      [
        'Quorvel Summer Gala Hamburg',
        'Wednesday 30 December 2026',
        '09:00 - 12:00',
        'Event detail',
      ],
    ],
    [
      'an event starting now',
      { startDate: at(2026, 11, 30, 10, 0), endDate: at(2026, 11, 30, 11, 0) },
      [
        'Quorvel Summer Gala Hamburg',
        'Wednesday 30 December 2026',
        '10:00 - 11:00',
        'Register for event',
      ],
    ],
    [
      'an evening that crosses midnight',
      { startDate: at(2026, 5, 5, 18, 0), endDate: at(2026, 5, 6, 2, 0) },
      ['Quorvel Summer Gala Hamburg', 'Friday 5 June 2026', '18:00 - 02:00', 'Event detail'],
    ],
    [
      'a registration window',
      {
        hasSignup: true,
        startRegistration: at(2026, 11, 1, 8, 5),
        endRegistration: at(2027, 0, 2, 23, 59),
      },
      [
        'Quorvel Summer Gala Hamburg',
        'Tuesday 5 January 2027',
        '18:00 - 21:30',
        'Start registration',
        'Tuesday 1 December 2026 08:05',
        'End registration',
        'Saturday 2 January 2027 23:59',
        'Register for event',
      ],
    ],
    [
      'registration dates without a window',
      {
        hasSignup: false,
        startRegistration: at(2026, 11, 1, 8, 5),
        endRegistration: at(2027, 0, 2, 23, 59),
      },
      [
        'Quorvel Summer Gala Hamburg',
        'Tuesday 5 January 2027',
        '18:00 - 21:30',
        'Register for event',
      ],
    ],
    ['no end date', { endDate: '' }, ['Quorvel Summer Gala Hamburg', 'Register for event']],
    [
      'an unreadable start',
      {
        startDate: 'soon',
        hasSignup: true,
        startRegistration: 'tbd',
        endRegistration: at(2027, 0, 2, 23, 59),
      },
      [
        'Quorvel Summer Gala Hamburg',
        'End registration',
        'Saturday 2 January 2027 23:59',
        'Event detail',
      ],
    ],
    [
      'a window without dates',
      { hasSignup: true, startRegistration: null, endRegistration: undefined },
      [
        'Quorvel Summer Gala Hamburg',
        'Tuesday 5 January 2027',
        '18:00 - 21:30',
        'Register for event',
      ],
    ],
  ])('shows %s', (_what, props, shown) => {
    render(<EventCard {...base} {...props} />);
    // Comparing the full list also proves that rows left out are really absent.
    expect(texts()).toEqual(shown);
  });

  it('writes the days and months in English when the app runs in German', () => {
    replaceCurrentLanguage(de);
    // Confirms that dayjs itself now defaults to German, so the English names below can only come
    // from the locale set on each date.
    expect(dayjs().format('dddd')).toBe('Mittwoch');
    render(
      <EventCard
        {...base}
        hasSignup
        startRegistration={at(2026, 11, 1, 8, 5)}
        endRegistration={at(2027, 0, 2, 23, 59)}
      />,
    );

    // Labels are read after the switch and follow the app's language; only the dates stay English.
    expect(texts()).toEqual([
      'Quorvel Summer Gala Hamburg',
      'Tuesday 5 January 2027',
      '18:00 - 21:30',
      I18N.Screen_Events.details.start_registration,
      'Tuesday 1 December 2026 08:05',
      I18N.Screen_Events.details.end_registration,
      'Saturday 2 January 2027 23:59',
      I18N.Screen_Events.details.register,
    ]);
    // Pins one literal, since the comparison above would also pass if the catalogue had stayed
    // English.
    expect(I18N.Screen_Events.details.register).toBe('Zur Veranstaltung anmelden');
  });

  it('its button is the only control; without a page to open it is disabled', () => {
    const open = jest.fn();
    const { rerender } = render(<EventCard {...base} onPress={open} />);
    const button = screen.getByRole('button', { name: 'Register for event' });
    fireEvent.press(button);
    expect(open).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole('button')).toHaveLength(1);

    // The base props carry no onPress, so this render drops the handler while the label stays the
    // same.
    rerender(<EventCard {...base} />);
    expect(screen.getByRole('button', { name: 'Register for event' })).toBeDisabled();
  });
});
