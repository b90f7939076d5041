/*
 * Decides which features are on and holds the enumerations of fixed names and values used as keys
 * and states. `isFeatureEnabled` looks up a flag's rule in `RULES` and runs it at that moment;
 * some rules are constant, others ask for the release channel, the device or the colour scheme. No
 * answer is kept, so a flag that depends on the colour scheme can change while the app runs.
 */
import Constants from 'expo-constants';
import { Appearance } from 'react-native';

import { isPhysicalDevice } from './physicalDevice';

/** The build-time feature flags, by name and by number. */
export enum Features {
  /**
   * The numbers are part of the contract, since `isFeatureEnabled` also takes a plain number:
   * renumbering a flag changes what such a caller asks for.
   */
  ContactSync = 0,
  LocalBirthdayNotifications = 1,
  EncryptedStorage = 2,
  BackgroundFetch = 3,
  SendToAdressbook = 4,
  ClubMap = 5,
  LocationHistory = 6,
  DarkModeSwitch = 7,
  Chat = 8,
  LocationWithoutAlways = 9,
  LocationWithoutBackground = 10,
  ToggleForegroundLocation = 11,
}

/**
 * The name under which this build was published (the EXPO_PUBLIC_RELEASE_CHANNEL setting);
 * empty for a development build. Read on every call: it is a fact of the build.
 */
function releaseChannel(): string {
  // `extra` is untyped configuration and may be absent, so the value is taken as unknown and
  // checked before use.
  const value = (Constants.expoConfig?.extra as { releaseChannel?: unknown } | undefined)
    ?.releaseChannel;
  // A missing value, one that is not a text and one of blanks only all count as the empty channel,
  // while " production " becomes "production".
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * Null, undefined and "unspecified" all count as no reported scheme.
 */
function reportsColourScheme(): boolean {
  const scheme = Appearance.getColorScheme();
  return scheme === 'light' || scheme === 'dark';
}

/**
 * The device is asked only when the channel is empty; a published build is off whatever it runs
 * on.
 */
const isUnpublishedBuildOnDevice = () => releaseChannel() === '' && isPhysicalDevice();

/**
 * The `Record` type makes the compiler demand a rule for every flag, so a new flag cannot be added
 * without one. The rules are functions so that they are evaluated when asked, not when the module
 * loads.
 */
const RULES: Readonly<Record<Features, () => boolean>> = {
  [Features.ContactSync]: () => false,
  [Features.LocalBirthdayNotifications]: () => false,
  [Features.EncryptedStorage]: () => false,
  [Features.BackgroundFetch]: () => false,
  [Features.SendToAdressbook]: () => true,
  [Features.ClubMap]: () => true,
  // "beta-test" and the empty channel turn this on; "production" and "test" do not, as the hyphen
  // is part of the ending.
  [Features.LocationHistory]: () => {
    const channel = releaseChannel();
    return channel === '' || channel.endsWith('-test');
  },
  [Features.DarkModeSwitch]: reportsColourScheme,
  [Features.Chat]: () => false,
  [Features.LocationWithoutAlways]: isUnpublishedBuildOnDevice,
  [Features.LocationWithoutBackground]: isUnpublishedBuildOnDevice,
  [Features.ToggleForegroundLocation]: () => true,
};

/** Whether `feature` is on in this build on this device; false for an unknown number. */
export function isFeatureEnabled(feature: Features | number): boolean {
  // Only the table's own keys count, so a name inherited from `Object.prototype` is never taken
  // for a rule. The number is compared as text: 3.5 looks for the key "3.5" and finds none.
  const rule = Object.prototype.hasOwnProperty.call(RULES, feature)
    ? RULES[feature as Features]
    : undefined;
  return rule ? rule() : false;
}

/**
 * Each value repeats its member's name exactly, and the tests check this for all 39 entries, so
 * both must be changed together.
 */
export enum CompanySector {
  accountingauditing = 'accountingauditing',
  administrativesupportservices = 'administrativesupportservices',
  advertisingmarketingpublicrelations = 'advertisingmarketingpublicrelations',
  aerospaceaviation = 'aerospaceaviation',
  agricultureforestryfishing = 'agricultureforestryfishing',
  architecturalservices = 'architecturalservices',
  artsentertainmentmedia = 'artsentertainmentmedia',
  banking = 'banking',
  biotechnologypharmaceutical = 'biotechnologypharmaceutical',
  communitysocialservicesnonprofit = 'communitysocialservicesnonprofit',
  constructiontradesmining = 'constructiontradesmining',
  consultingservices = 'consultingservices',
  customerservicecallcenter = 'customerservicecallcenter',
  design = 'design',
  educationtraininglibrary = 'educationtraininglibrary',
  employmentrecruitmentagency = 'employmentrecruitmentagency',
  engineering = 'engineering',
  financeeconomics = 'financeeconomics',
  governmentpolicy = 'governmentpolicy',
  healthsocialcarepractitionertechnician = 'healthsocialcarepractitionertechnician',
  hospitalitytourism = 'hospitalitytourism',
  humanresources = 'humanresources',
  industry = 'industry',
  informationtechnology = 'informationtechnology',
  installationmaintenancerepair = 'installationmaintenancerepair',
  insurance = 'insurance',
  lawenforcementsecurity = 'lawenforcementsecurity',
  legal = 'legal',
  manufacturingproduction = 'manufacturingproduction',
  other = 'other',
  personalcare = 'personalcare',
  realestate = 'realestate',
  restaurantfoodservice = 'restaurantfoodservice',
  retailwholesale = 'retailwholesale',
  sales = 'sales',
  scienceresearch = 'scienceresearch',
  telecommunications = 'telecommunications',
  voluntaryservices = 'voluntaryservices',
  warehousingdistribution = 'warehousingdistribution',
}

/**
 * A string enumeration has no reverse mapping, unlike `Features`: `Object.values` gives just the
 * texts, and a text cannot be looked up to find its member.
 */
export enum JobStatus {
  completed = 'completed',
  failed = 'failed',
  running = 'running',
}

/**
 * These values begin with a capital, unlike those of the other text enumerations here, and
 * comparisons are case-sensitive.
 */
export enum NearbyMemberState {
  Steady = 'Steady',
  Traveling = 'Traveling',
}

/** The parameter groups; "Parameter_" plus a value is the storage key of a group's override. */
export enum ParameterName {
  fetch = 'fetch',
  geo = 'geo',
  geocoding = 'geocoding',
  timeouts = 'timeouts',
  urls = 'urls',
}

export enum ParameterPlatform {
  android = 'android',
  ios = 'ios',
}

/**
 * The tests compare the values as an ordered list, so a new role or a changed order must be
 * carried over there.
 */
export enum RoleType {
  area = 'area',
  assoc = 'assoc',
  club = 'club',
  family = 'family',
  region = 'region',
  qvi = 'qvi',
}

/**
 * The spelling is not uniform: `favoriteClubs` has an inner capital and `nearbymembers` has none,
 * so use the members rather than typing the texts.
 */
export enum SettingName {
  favoriteClubs = 'favoriteClubs',
  favorites = 'favorites',
  language = 'language',
  nearbymembers = 'nearbymembers',
  nearbymembersMap = 'nearbymembersMap',
  notifications = 'notifications',
  timezone = 'timezone',
}

export enum UserRole {
  developer = 'developer',
  i18n = 'i18n',
  jobs = 'jobs',
  locationhistory = 'locationhistory',
}
