/*
 * Pins down the family registry: its numbers, names, short names and platform addresses. Expected
 * addresses are put together from the shared test settings, so they follow those hosts when they
 * change. Unknown numbers are tried beside known ones, since the lookups answer them with
 * undefined values and do not throw. The last test swaps the app configuration and loads the
 * registry again.
 */
import Constants from 'expo-constants';

import {
  FamilyId,
  FamilyName,
  getFamiliesMap,
  getFamilyById,
  getFamilyShortName,
  getFamilyWebViewUrl,
} from '../families';
import { TEST_SETTINGS } from '../../test/settings';

describe('family registry', () => {
  // Also puts back the `expoConfig` that the last test replaces.
  afterEach(() => jest.restoreAllMocks());

  it('lists the five organisations in number order, anew on every call', () => {
    const list = getFamiliesMap();
    expect(list).toEqual([
      { id: 0, name: 'Quorvel', shortName: 'QVI' },
      { id: 1, name: 'Ostrand Club', shortName: 'OWI' },
      { id: 2, name: 'Marrowen', shortName: 'MWI' },
      { id: 3, name: 'Velisk Club', shortName: 'VKI' },
      { id: 4, name: 'Pellory Club', shortName: 'PYI' },
    ]);
    expect(getFamiliesMap()).not.toBe(list);
    // The entries must be new as well, so a caller that changes one cannot alter a later call's
    // result.
    expect(getFamiliesMap()[0]).not.toBe(list[0]);
  });

  it.each([
    [0, { id: 0, name: 'Quorvel', shortName: 'QVI' }],
    [2, { id: 2, name: 'Marrowen', shortName: 'MWI' }],
    [5, { id: 5, name: undefined, shortName: undefined }],
    [-1, { id: -1, name: undefined, shortName: undefined }],
  ])('getFamilyById(%s)', (id, expected) => {
    const info = getFamilyById(id);
    // Strict, because `toEqual` ignores keys set to undefined: here number 5 must still give both
    // name keys.
    expect(info).toStrictEqual(expected);
  });

  it.each([
    [0, 'QVI'],
    [3, 'VKI'],
    [4, 'PYI'],
    [7, undefined],
  ])('getFamilyShortName(%s) is %s', (id, expected) => {
    expect(getFamilyShortName(id)).toBe(expected);
  });

  // An empty string means a known family without an address (4); undefined means an unknown number
  // (7).
  it.each([
    [0, TEST_SETTINGS.platformHostQuorvel],
    [1, `${TEST_SETTINGS.platformHostOstrand}/en/login/?next=/en/`],
    [2, `${TEST_SETTINGS.platformHostMarrowen}/en/login/?next=/en/`],
    [3, `${TEST_SETTINGS.platformHostVelisk}/`],
    [4, ''],
    [7, undefined],
  ])('getFamilyWebViewUrl(%s) is %j', (id, expected) => {
    expect(getFamilyWebViewUrl(id)).toBe(expected);
  });

  it('gives Quorvel a bare host, without any path', () => {
    expect(getFamilyWebViewUrl(FamilyId.Quorvel)).not.toContain('/');
  });

  it('maps numbers and names both ways', () => {
    expect(FamilyId[FamilyId.VeliskClub]).toBe('VeliskClub');
    expect(FamilyId.PelloryClub).toBe(4);
    expect(FamilyName[FamilyId.ClubOstrand]).toBe('Ostrand Club');
  });

  it('has no platform address for a family whose host is not configured', () => {
    jest.replaceProperty(Constants, 'expoConfig', {
      ...Constants.expoConfig!,
      extra: { ...TEST_SETTINGS, platformHostOstrand: '' },
    });
    // Loads a fresh copy of the registry, whose top-level code runs after the settings were
    // replaced; the copy imported above was set up before.
    jest.isolateModules(() => {
      const families: typeof import('../families') = require('../families');
      expect(families.getFamilyWebViewUrl(FamilyId.ClubOstrand)).toBe('');
      expect(families.getFamilyWebViewUrl(FamilyId.Marrowen)).toBe(
        `${TEST_SETTINGS.platformHostMarrowen}/en/login/?next=/en/`,
      );
    });
  });
});
