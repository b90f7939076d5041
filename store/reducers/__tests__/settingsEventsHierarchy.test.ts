/*
 * Calls three slice reducers directly, without the root reducer, to pin how each combines a
 * payload with what it already holds. Settings merge one choice into the stored pair, events are
 * either appended without duplicates or replaced, and the hierarchy is replaced whole.
 */
import { eventEntry } from '../../../test/fixtures/records';
import { eventsActions, geolocationActions, hierarchyActions } from '../../actions';
import { setGeolocationSettingValue } from '../../actions/settings';
import { eventsReducer, initialState as eventsInitial } from '../events';
import { hierarchyReducer, initialState as hierarchyInitial } from '../hierarchy';
import {
  initialState as settingsInitial,
  settingsDataReducer,
  type SettingsDataState,
} from '../settingsData';

describe('settingsDataReducer', () => {
  // Both choices start as true and the cases switch one off, so a reducer that dropped or reset
  // the other choice would be caught.
  const both: SettingsDataState = {
    geolocation: { shareLocation: true, foregroundLocation: true },
  };

  it.each([
    [
      'the foreground choice',
      setGeolocationSettingValue({ name: 'foregroundLocation', value: false }),
      { shareLocation: true, foregroundLocation: false },
    ],
    [
      'sharing by name',
      setGeolocationSettingValue({ name: 'shareLocation', value: false }),
      { shareLocation: false, foregroundLocation: true },
    ],
    [
      'sharing from the switch',
      geolocationActions.setShareLocationPermission({ enabled: false }),
      { shareLocation: false, foregroundLocation: true },
    ],
  ])('changes %s and keeps the other choice', (_name, action, expected) => {
    expect(settingsDataReducer(both, action).geolocation).toEqual(expected);
  });

  // `%#` puts the case index in the title, as these rows have no name.
  it.each([
    [
      setGeolocationSettingValue({ name: 'foregroundLocation', value: true }),
      { shareLocation: false, foregroundLocation: true },
    ],
    [
      geolocationActions.setShareLocationPermission({ enabled: true }),
      { shareLocation: true, foregroundLocation: false },
    ],
  ])(
    'starts from the initial choices when a restored slice lacks them (%#)',
    (action, expected) => {
      // The cast stands for a restored slice without `geolocation`; the reducer must fill in the
      // defaults before setting one choice.
      const restored = {} as SettingsDataState;
      expect(settingsDataReducer(restored, action).geolocation).toEqual(expected);
      // The defaults are a shared constant, so filling in must not write to it.
      expect(settingsInitial.geolocation).toEqual({
        shareLocation: false,
        foregroundLocation: false,
      });
    },
  );
});

describe('eventsReducer', () => {
  // In the second row event 2 arrives again with the later page and keeps its first position: [1,
  // 2] plus [2, 3] gives [1, 2, 3].
  it.each([
    ['appends a later page', [1, 2], [3, 4], [1, 2, 3, 4]],
    ['does not list an event twice', [1, 2], [2, 3], [1, 2, 3]],
  ])('setEvents %s', (_name, listed, page, expected) => {
    const before = eventsReducer(
      eventsInitial,
      eventsActions.resetEvents(listed.map((id) => eventEntry(id))),
    );
    const next = eventsReducer(before, eventsActions.setEvents(page.map((id) => eventEntry(id))));
    expect(next.events.map((event) => event.id)).toEqual(expected);
  });

  it('replaces the list on resetEvents', () => {
    const before = eventsReducer(eventsInitial, eventsActions.setEvents([eventEntry(1)]));
    const next = eventsReducer(before, eventsActions.resetEvents([eventEntry(9)]));
    expect(next.events.map((event) => event.id)).toEqual([9]);
  });
});

describe('hierarchyReducer', () => {
  // A merge would keep area 2 from the earlier hierarchy beside the new club.
  it('replaces the hierarchy whole, so a missing area stays missing', () => {
    const full = hierarchyReducer(
      hierarchyInitial,
      hierarchyActions.setHierarchy({ club: { id: 1 }, area: { id: 2 }, association: { id: 3 } }),
    );
    const next = hierarchyReducer(
      full,
      hierarchyActions.setHierarchy({ club: { id: 1 }, association: { id: 3 } }),
    );
    expect(next.hierarchy).toEqual({ club: { id: 1 }, association: { id: 3 } });
    // Needed because `toEqual` would accept an `area` key holding undefined.
    expect('area' in next.hierarchy).toBe(false);
  });
});
