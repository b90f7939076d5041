/*
 * Checks how a parameter group is put together from its frozen defaults and an optional override
 * stored under "Parameter_" plus the group's name, and pins down the defaults themselves. Most
 * cases write an override with `store` and then read the group with `getParameterValue`, which
 * goes to the storage on each call. The storage is shared by all tests, so it is emptied before
 * each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import Constants from 'expo-constants';

import { ParameterName } from '../features';
import {
  defaultParameters,
  Geo,
  getParameterValue,
  LocationAccuracy,
  Timeouts,
} from '../parameters';
import { TEST_SETTINGS } from '../../test/settings';

/**
 * A text is written exactly as given, which lets a test store damaged JSON; anything else is
 * serialised first.
 */
const store = (name: string, value: unknown) =>
  AsyncStorage.setItem(
    `Parameter_${name}`,
    typeof value === 'string' ? value : JSON.stringify(value),
  );

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

describe('getParameterValue', () => {
  it.each(Object.values(ParameterName))('gives a fresh copy of the %s defaults', async (name) => {
    const value = await getParameterValue(name);
    expect(value).toEqual(defaultParameters[name]);
    // The content is equal but the object is not: a caller that changes its copy leaves the
    // defaults and later callers untouched.
    expect(value).not.toBe(defaultParameters[name]);
    expect(await getParameterValue(name)).not.toBe(value);
  });

  it('keeps the nested records of the defaults, which cannot be changed', async () => {
    const geo = await getParameterValue(ParameterName.geo);
    // The copy is only one level deep, so nested records are shared with the defaults. Freezing
    // them is what keeps a caller from changing them for everyone.
    expect(geo.android).toBe(Geo.android);
    expect(Object.isFrozen(geo.android)).toBe(true);
    expect(Object.isFrozen(defaultParameters.fetch.task)).toBe(true);
    expect(Geo.android.accuracy).toBe(LocationAccuracy.Balanced);
  });

  // The override replaces whole top-level members and does not merge deeper: storing { android: {
  // accuracy: 4 } } drops the default `timeInterval` and `distanceInterval` of `android`, while
  // `ios` and `pollInterval` stay.
  it.each([
    ['one member', ParameterName.geo, { pollInterval: 5000 }, { ...Geo, pollInterval: 5000 }],
    [
      'a whole nested record',
      ParameterName.geo,
      { android: { accuracy: 4 } },
      { ...Geo, android: { accuracy: 4 } },
    ],
    [
      'a member the defaults lack',
      ParameterName.fetch,
      { extra: 'x', dataUpdateInterval: 60 },
      { ...defaultParameters.fetch, dataUpdateInterval: 60, extra: 'x' },
    ],
    ['a group without defaults', 'custom', { a: 1 }, { a: 1 }],
  ])('overlays %s', async (_, name, override, expected) => {
    await store(name, override);
    expect(await getParameterValue(name)).toStrictEqual(expected);
  });

  // All of these parse as JSON, but none is a record, so the plain defaults come back. Spreading
  // "text" or [1,2] instead would add the members 0, 1 and so on.
  it.each(['5', 'true', '"text"', 'null', '[1,2]'])(
    'ignores the stored JSON value %s that is no record',
    async (text) => {
      await store(ParameterName.geo, text);
      expect(await getParameterValue(ParameterName.geo)).toStrictEqual({ ...Geo });
    },
  );

  it('gives an empty record for an unknown group with nothing stored', async () => {
    expect(await getParameterValue('unknown')).toStrictEqual({});
  });

  // The second value differs without a reload, so an override takes effect at the next call.
  it('reads the storage anew on every call', async () => {
    expect((await getParameterValue(ParameterName.geo)).pollInterval).toBe(10000);
    await store(ParameterName.geo, { pollInterval: 1 });
    expect((await getParameterValue(ParameterName.geo)).pollInterval).toBe(1);
  });

  it('does not let a stored override reach the prototype', async () => {
    // Written as text because `__proto__` in an object literal would set the prototype and not be
    // serialised, whereas `JSON.parse` makes it an ordinary member.
    await store(ParameterName.geo, '{"__proto__": {"polluted": true}, "pollInterval": 7}');
    const geo = await getParameterValue(ParameterName.geo);
    expect(geo.pollInterval).toBe(7);
    expect(({} as { polluted?: boolean }).polluted).toBeUndefined();
  });

  // Neither failure falls back to the defaults: the promise rejects, and the caller has to handle
  // it.
  it.each([
    ['a stored text that is no JSON', () => store(ParameterName.geo, '{not json'), SyntaxError],
    [
      'a failed storage read',
      async () => {
        // Rejects a single read only, so the next one works again.
        jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
      },
      Error,
    ],
  ])('fails on %s', async (_, arrange, kind) => {
    await arrange();
    await expect(getParameterValue(ParameterName.geo)).rejects.toBeInstanceOf(kind);
  });
});

describe('defaults', () => {
  it('hold the location and fetch options', () => {
    expect(defaultParameters.geo).toEqual({
      android: { accuracy: 3, timeInterval: 10000, distanceInterval: 500 },
      ios: {
        accuracy: 2,
        timeInterval: 10000,
        distanceInterval: 500,
        pausesUpdatesAutomatically: false,
        activityType: 1,
      },
      pollInterval: 10000,
      reverseGeocodeTimeout: 2000,
    });
    expect(defaultParameters.fetch).toEqual({
      dataUpdateInterval: 360,
      task: { minimumInterval: 3600, startOnBoot: true, stopOnTerminate: false },
    });
    expect(LocationAccuracy[3]).toBe('Balanced');
  });

  // In hours these are 4, 6, 12 and 6; the user roles are kept for 7 days.
  it.each([
    ['albums', 14_400_000],
    ['members', 21_600_000],
    ['clubs', 43_200_000],
    ['club', 21_600_000],
    ['userroles', 604_800_000],
  ] as const)('keep %s data for %d ms', (name, ms) => {
    expect(Timeouts[name]).toBe(ms);
  });

  // Object keys that are not whole numbers keep the order in which they were added, so positions
  // can be compared with the country table.
  it('give every country code one geocoding entry, in the order of the country table', () => {
    const codes = Object.keys(defaultParameters.geocoding.bigData);
    expect(codes).toHaveLength(250);
    expect(new Set(codes).size).toBe(250);
    expect([codes[0], codes[1], codes[237], codes[249]]).toEqual(['AF', 'AL', 'AX', 'XK']);
    expect(defaultParameters.geocoding.bigData.DE).toEqual({ preferLevel: 8 });
  });

  it('build the page addresses from the settings', () => {
    const urls = defaultParameters.urls;
    // Settings are already filled in here, while #channel#, #lang# and #id# remain as placeholders
    // in the text.
    expect(urls).toEqual({
      join: TEST_SETTINGS.joinUrl,
      support: { global: TEST_SETTINGS.supportEmail },
      imprint: { en: TEST_SETTINGS.imprintUrl },
      dataprotection: { en: TEST_SETTINGS.dataProtectionUrl },
      translate: TEST_SETTINGS.translateUrl,
      translations: `${TEST_SETTINGS.translationsBaseUrl}/translations/#channel#/#lang#.json`,
      feedback: TEST_SETTINGS.feedbackUrl,
      profile: `https://${TEST_SETTINGS.platformHostQuorvel}/#lang#/members/#id#/`,
      world: `https://${TEST_SETTINGS.platformHostQuorvel}/#lang#/`,
      world_whitelist: ['*.quorvel.test', '*.marrowen.test', '*.ostrand.test'],
    });
  });

  it('leave an address empty, and a host pattern out, when its setting is missing', () => {
    jest.replaceProperty(Constants, 'expoConfig', {
      ...Constants.expoConfig!,
      extra: { ...TEST_SETTINGS, platformHostQuorvel: '', translationsBaseUrl: '' },
    });
    // The addresses imported above were built from the complete settings, so the module is loaded
    // again after the settings have been replaced.
    jest.isolateModules(() => {
      const { Urls }: typeof import('../parameters') = require('../parameters');
      expect(Urls.profile).toBe('');
      expect(Urls.world).toBe('');
      expect(Urls.translations).toBe('');
      // The pattern for the missing host is left out entirely; it does not remain as a bare "*.".
      expect(Urls.world_whitelist).toEqual(['*.marrowen.test', '*.ostrand.test']);
    });
  });
});
