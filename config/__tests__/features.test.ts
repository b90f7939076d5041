/*
 * Checks which feature flags are on for a given release channel, kind of device and colour scheme,
 * and that the enumerations keep their names and values. `given` puts the three facts in place and
 * must run before `isFeatureEnabled`, because the rules read them at the moment a flag is asked
 * for. The hook after each test puts everything back, so no case depends on the one before it.
 */
import Constants from 'expo-constants';
import { Appearance } from 'react-native';

import {
  CompanySector,
  Features,
  isFeatureEnabled,
  NearbyMemberState,
  ParameterName,
  RoleType,
} from '../features';

const mockDevice = { isDevice: true };
jest.mock('expo-device', () => ({
  // A getter reads `mockDevice` at each access, so a test can switch the device kind after the
  // modules have loaded. Jest lets a mock factory use an outer variable only when its name begins
  // with "mock".
  get isDevice() {
    return mockDevice.isDevice;
  },
}));

type Scheme = ReturnType<typeof Appearance.getColorScheme>;

interface Facts {
  channel: string;
  device: boolean;
  scheme: Scheme;
}

function given({ channel, device, scheme }: Facts) {
  jest.replaceProperty(Constants, 'expoConfig', {
    ...Constants.expoConfig!,
    extra: { ...Constants.expoConfig?.extra, releaseChannel: channel },
  });
  mockDevice.isDevice = device;
  jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme);
}

afterEach(() => {
  jest.restoreAllMocks();
  // `restoreAllMocks` does not reach a plain object, so the switch is reset by hand.
  mockDevice.isDevice = true;
});

const BUILDS: Facts[] = [
  { channel: '', device: true, scheme: 'light' },
  { channel: '', device: false, scheme: null },
  { channel: 'production', device: true, scheme: 'dark' },
  { channel: 'store-test', device: false, scheme: 'unspecified' },
];

describe('isFeatureEnabled', () => {
  it.each(BUILDS)('keeps the fixed flags in a build of %j', (facts) => {
    given(facts);
    // These flags have constant rules, so the same answers must come out of all four builds.
    for (const off of [0, 1, 2, 3, 8]) expect(isFeatureEnabled(off)).toBe(false);
    for (const on of [4, 5, 11]) expect(isFeatureEnabled(on)).toBe(true);
    expect(isFeatureEnabled(Features.BackgroundFetch)).toBe(false);
  });

  // 12 is one past the last flag; 3.5 and NaN show that a number matching no key is answered with
  // false instead of an exception.
  it.each([12, -1, 3.5, NaN, 100])('is off for the unknown number %s', (feature) => {
    given(BUILDS[0]!);
    expect(isFeatureEnabled(feature)).toBe(false);
  });

  // The ending counts with its hyphen: "-test" alone passes, while "test" lacks the hyphen and
  // "my-test-build" has it in the middle.
  it.each([
    ['', true],
    ['beta-test', true],
    ['-test', true],
    ['production', false],
    ['my-test-build', false],
    ['test', false],
  ])('LocationHistory with release channel %j is %s', (channel, expected) => {
    given({ channel, device: true, scheme: 'light' });
    expect(isFeatureEnabled(Features.LocationHistory)).toBe(expected);
  });

  it.each<[Scheme, boolean]>([
    ['light', true],
    ['dark', true],
    ['unspecified', false],
    [null, false],
    [undefined, false],
  ])('DarkModeSwitch with colour scheme %j is %s', (scheme, expected) => {
    given({ channel: 'production', device: true, scheme });
    expect(isFeatureEnabled(Features.DarkModeSwitch)).toBe(expected);
  });

  // Both conditions are needed: an empty channel off a device is off, and so is a named channel on
  // a device, even one ending in "-test".
  it.each([
    ['', true, true],
    ['', false, false],
    ['production', true, false],
    ['store-test', true, false],
  ])('the location-without flags with channel %j on a device=%s are %s', (channel, device, on) => {
    given({ channel, device, scheme: 'light' });
    expect(isFeatureEnabled(Features.LocationWithoutAlways)).toBe(on);
    expect(isFeatureEnabled(Features.LocationWithoutBackground)).toBe(on);
  });
});

describe('enumerations', () => {
  it('maps flags both ways', () => {
    expect(Features[7]).toBe('DarkModeSwitch');
    expect(Features.DarkModeSwitch).toBe(7);
    expect(Features.SendToAdressbook).toBe(4);
    // A numeric enumeration also holds its numbers as keys, so the digits are filtered out to
    // leave the 12 names.
    expect(Object.keys(Features).filter((key) => !/^\d+$/.test(key))).toHaveLength(12);
  });

  it('holds the fixed names, each its own value', () => {
    expect(Object.values(RoleType)).toEqual(['area', 'assoc', 'club', 'family', 'region', 'qvi']);
    expect(NearbyMemberState.Traveling).toBe('Traveling');
    expect(Object.values(ParameterName)).toEqual(['fetch', 'geo', 'geocoding', 'timeouts', 'urls']);
    const sectors = Object.entries(CompanySector);
    expect(sectors).toHaveLength(39);
    for (const [name, value] of sectors) expect(value).toBe(name);
  });
});
