import type { MemberListEntry } from '../../api/types';
import { getFamilyById, type FamilyInfo } from '../../config/families';

/** The card fields that every member list takes from a `MemberListEntry` in the same way. */
export interface MemberCardFields {
  name: string;
  image?: string;
  levelName: string;
  levelPath?: string;
  countryCode?: string;
  family?: FamilyInfo;
}

/**
 * The flag key of a club code: the second "-"-separated piece ("qvi-de-hamburg" gives "de"),
 * none when the code has no hyphen.
 */
export function countryCodeOf(subdomain: string | null | undefined): string | undefined {
  if (typeof subdomain !== 'string') return undefined;
  const pieces = subdomain.split('-');
  return pieces.length > 1 ? pieces[1] : undefined;
}

const textOr = (value: unknown): string => (typeof value === 'string' ? value : '');

const families = new Map<number, FamilyInfo>();

/** One record per organisation number, so a card's `family` prop keeps its identity. */
function familyOf(id: number): FamilyInfo {
  let family = families.get(id);
  if (!family) {
    family = Object.freeze(getFamilyById(id));
    families.set(id, family);
  }
  return family;
}

/** The name as every list shows it: first name, a blank, last name (a missing one left out). */
export function memberName(
  entry: Partial<Pick<MemberListEntry, 'first_name' | 'last_name'>>,
): string {
  return [textOr(entry.first_name), textOr(entry.last_name)].filter(Boolean).join(' ');
}

/** A member entry's card fields (name, picture, club, path, flag and organisation). */
export function memberCardProps(entry: MemberListEntry): MemberCardFields {
  const level = entry.level;
  const family = typeof level?.sync_family === 'number' ? familyOf(level.sync_family) : undefined;
  return {
    name: memberName(entry),
    image: entry.profile_pic_url || undefined,
    levelName: textOr(level?.name),
    levelPath: textOr(level?.path) || undefined,
    countryCode: countryCodeOf(level?.subdomain),
    family,
  };
}
