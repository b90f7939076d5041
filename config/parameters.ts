import AsyncStorage from '@react-native-async-storage/async-storage';

import { Countries } from '../i18n/catalogues/en/countries';
import { ParameterName } from './features';
import { settings } from './settings';

/** Accuracy levels of the location service (the platform's own numbers). */
export enum LocationAccuracy {
  Lowest = 1,
  Low = 2,
  Balanced = 3,
  High = 4,
  Highest = 5,
  BestForNavigation = 6,
}

/** Kinds of activity that iOS location updates can be tuned for. */
export enum LocationActivityType {
  Other = 1,
  AutomotiveNavigation = 2,
  Fitness = 3,
  OtherNavigation = 4,
  Airborne = 5,
}

export const MS_PER_MINUTE = 60000;

/** `count` hours in milliseconds. */
export function hours(count: number): number {
  return count * 60 * MS_PER_MINUTE;
}

export interface AndroidLocationOptions {
  accuracy: LocationAccuracy;
  timeInterval: number;
  distanceInterval: number;
  /** Not in the defaults; the background location task adds it when asked to. */
  foregroundService?: { notificationTitle: string; notificationBody: string };
}

export interface IosLocationOptions {
  accuracy: LocationAccuracy;
  timeInterval: number;
  distanceInterval: number;
  pausesUpdatesAutomatically: boolean;
  activityType: LocationActivityType;
}

export interface GeoParameters {
  android: Readonly<AndroidLocationOptions>;
  ios: Readonly<IosLocationOptions>;
  pollInterval: number;
  reverseGeocodeTimeout: number;
}

export interface FetchParameters {
  /** Minutes that must pass after a data update before a fetch run starts another. */
  dataUpdateInterval: number;
  task: Readonly<{ minimumInterval: number; startOnBoot: boolean; stopOnTerminate: boolean }>;
}

export type TimeoutParameters = Record<
  | 'albums'
  | 'album'
  | 'members'
  | 'member'
  | 'associations'
  | 'families'
  | 'areas'
  | 'clubs'
  | 'club'
  | 'utility'
  | 'news'
  | 'newsarticle'
  | 'userroles',
  number
>;

export interface UrlParameters {
  join: string;
  support: Readonly<{ global: string }>;
  imprint: Readonly<{ en: string }>;
  dataprotection: Readonly<{ en: string }>;
  translate: string;
  /** Template with "#channel#" and "#lang#". */
  translations: string;
  feedback: string;
  /** Template with "#lang#" and "#id#". */
  profile: string;
  /** Template with "#lang#". */
  world: string;
  world_whitelist: readonly string[];
}

export interface GeocodingParameters {
  bigData: Readonly<Record<string, Readonly<{ preferLevel: number }>>>;
}

export interface ParameterGroups {
  [ParameterName.fetch]: FetchParameters;
  [ParameterName.geo]: GeoParameters;
  [ParameterName.geocoding]: GeocodingParameters;
  [ParameterName.timeouts]: TimeoutParameters;
  [ParameterName.urls]: UrlParameters;
}

function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    for (const member of Object.values(value)) deepFreeze(member);
    Object.freeze(value);
  }
  return value;
}

export const Fetch: Readonly<FetchParameters> = deepFreeze({
  dataUpdateInterval: 360,
  task: { minimumInterval: 3600, startOnBoot: true, stopOnTerminate: false },
});

export const Geo: Readonly<GeoParameters> = deepFreeze({
  android: {
    accuracy: LocationAccuracy.Balanced,
    timeInterval: 10000,
    distanceInterval: 500,
  },
  ios: {
    accuracy: LocationAccuracy.Low,
    timeInterval: 10000,
    distanceInterval: 500,
    pausesUpdatesAutomatically: false,
    activityType: LocationActivityType.Other,
  },
  pollInterval: 10000,
  reverseGeocodeTimeout: 2000,
});

export const Timeouts: Readonly<TimeoutParameters> = deepFreeze({
  albums: hours(4),
  album: hours(4),
  members: hours(6),
  member: hours(6),
  associations: hours(12),
  families: hours(12),
  areas: hours(12),
  clubs: hours(12),
  club: hours(6),
  utility: hours(4),
  news: hours(4),
  newsarticle: hours(4),
  userroles: hours(168),
});

/** "https://" and the host, then `path`; empty when the host is not configured. */
const onHost = (host: string, path: string) => (host ? `https://${host}${path}` : '');

/** The platform domain of a host: the host without its first label ("world.x.org" → "x.org"). */
function platformDomain(host: string): string {
  const labels = host.split('.');
  return labels.length > 2 ? labels.slice(1).join('.') : host;
}

export const Urls: Readonly<UrlParameters> = deepFreeze({
  join: settings.joinUrl,
  support: { global: settings.supportEmail },
  imprint: { en: settings.imprintUrl },
  dataprotection: { en: settings.dataProtectionUrl },
  translate: settings.translateUrl,
  translations: settings.translationsBaseUrl
    ? `${settings.translationsBaseUrl.replace(/\/+$/, '')}/translations/#channel#/#lang#.json`
    : '',
  feedback: settings.feedbackUrl,
  profile: onHost(settings.platformHostQuorvel, '/#lang#/members/#id#/'),
  world: onHost(settings.platformHostQuorvel, '/#lang#/'),
  // A missing host leaves its pattern out: a bare "*." would match every host.
  world_whitelist: [
    settings.platformHostQuorvel,
    settings.platformHostMarrowen,
    settings.platformHostOstrand,
  ]
    .filter((host) => host !== '')
    .map((host) => `*.${platformDomain(host)}`),
});

export const Geocoding: Readonly<GeocodingParameters> = deepFreeze({
  bigData: Object.fromEntries(Object.keys(Countries).map((code) => [code, { preferLevel: 8 }])),
});

/** The built-in default of every parameter group. */
export const defaultParameters: Readonly<ParameterGroups> = Object.freeze({
  [ParameterName.fetch]: Fetch,
  [ParameterName.geo]: Geo,
  [ParameterName.geocoding]: Geocoding,
  [ParameterName.timeouts]: Timeouts,
  [ParameterName.urls]: Urls,
});

export const PARAMETER_KEY_PREFIX = 'Parameter_';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A parameter group: its defaults, overlaid member by member (shallowly) by the override
 * stored under "Parameter_" plus the name. The record is new at its top level on every call;
 * its nested records are the (frozen) defaults' own, so copy them before adding members.
 * Fails when the storage read fails or the stored text is not JSON.
 */
export async function getParameterValue<N extends ParameterName>(
  name: N,
): Promise<ParameterGroups[N]>;
export async function getParameterValue(name: string): Promise<Record<string, unknown>>;
export async function getParameterValue(name: string): Promise<Record<string, unknown>> {
  const stored = await AsyncStorage.getItem(`${PARAMETER_KEY_PREFIX}${name}`);
  const defaults: object = Object.prototype.hasOwnProperty.call(defaultParameters, name)
    ? defaultParameters[name as ParameterName]
    : {};
  if (stored === null) return { ...defaults };
  const override: unknown = JSON.parse(stored);
  return isRecord(override) ? { ...defaults, ...override } : { ...defaults };
}
