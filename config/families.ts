import { settings } from './settings';

/** The organisations' numbers, as the server sends them in `sync_family`. */
export enum FamilyId {
  Quorvel = 0,
  ClubOstrand = 1,
  Marrowen = 2,
  VeliskClub = 3,
  PelloryClub = 4,
}

/** One organisation as the registry lists it; a number without an entry has no texts. */
export interface FamilyInfo {
  id: number;
  name: string | undefined;
  shortName: string | undefined;
}

export const FamilyName: Readonly<Record<number, string>> = Object.freeze({
  [FamilyId.Quorvel]: 'Quorvel',
  [FamilyId.ClubOstrand]: 'Ostrand Club',
  [FamilyId.Marrowen]: 'Marrowen',
  [FamilyId.VeliskClub]: 'Velisk Club',
  [FamilyId.PelloryClub]: 'Pellory Club',
} satisfies Record<FamilyId, string>);

export const FamilyShortName: Readonly<Record<number, string>> = Object.freeze({
  [FamilyId.Quorvel]: 'QVI',
  [FamilyId.ClubOstrand]: 'OWI',
  [FamilyId.Marrowen]: 'MWI',
  [FamilyId.VeliskClub]: 'VKI',
  [FamilyId.PelloryClub]: 'PYI',
} satisfies Record<FamilyId, string>);

/** A platform host followed by its page path; empty when the host is not configured. */
const platformPage = (host: string, path: string) => (host ? `${host}${path}` : '');

/**
 * Host and path of each family's member platform pages, without scheme: the caller puts
 * "https://" in front. The empty text means the family has no platform address.
 */
export const FamilyWebViewUrl: Readonly<Record<number, string>> = Object.freeze({
  [FamilyId.Quorvel]: platformPage(settings.platformHostQuorvel, ''),
  [FamilyId.ClubOstrand]: platformPage(settings.platformHostOstrand, '/en/login/?next=/en/'),
  [FamilyId.Marrowen]: platformPage(settings.platformHostMarrowen, '/en/login/?next=/en/'),
  [FamilyId.VeliskClub]: platformPage(settings.platformHostVelisk, '/'),
  [FamilyId.PelloryClub]: '',
} satisfies Record<FamilyId, string>);

const FAMILY_NUMBERS: readonly FamilyId[] = [
  FamilyId.Quorvel,
  FamilyId.ClubOstrand,
  FamilyId.Marrowen,
  FamilyId.VeliskClub,
  FamilyId.PelloryClub,
];

/** The five organisations in number order, built anew on every call. */
export function getFamiliesMap(): FamilyInfo[] {
  return FAMILY_NUMBERS.map((id) => getFamilyById(id));
}

export function getFamilyById(id: number): FamilyInfo {
  return { id, name: FamilyName[id], shortName: FamilyShortName[id] };
}

export function getFamilyShortName(id: number): string | undefined {
  return FamilyShortName[id];
}

export function getFamilyWebViewUrl(id: number): string | undefined {
  return FamilyWebViewUrl[id];
}
