/**
 * The demo data set, built once per process from fixed seeds: the same on every run.
 *
 * Demo accounts (family 0, Quorvel), on either host:
 *   "demo" / "demo1234"           no second factor
 *   "tfa.demo" / "demo1234"       second factor code "AB12CD"
 *   "store.review" / "demo1234"   the store review account
 * All three are members of the 60-member club "Quorvel Club Hamburg".
 */
import type { DirectoryNodeDetails } from '../../api/types';
import { buildDetails } from './details';
import { buildDirectory, type Directory, type NodeData } from './directory';
import { EMBLEMS, PORTRAITS } from './images';
import { buildMembers, type FixedPerson, type MemberData } from './members';

export { FAMILY_NAMES, FAMILY_SHORT, ancestors, clubsBelow } from './directory';
export type { Directory, NodeData, OfficeRef } from './directory';
export type { MemberData } from './members';
export { FUNCTIONS } from './functions';
export { eventsFor, EVENTS_PER_FAMILY } from './events';
export { UPLOADED_PORTRAIT } from './images';

export const DEMO_PASSWORD = 'demo1234';
export const DEMO_TFA_CODE = 'AB12CD';

export interface DemoAccount {
  username: string;
  password: string;
  /** The family the account signs in with. */
  family: number;
  /** The second factor the account asks for, if any. */
  tfaCode?: string;
  memberId: number;
}

const ACCOUNT_PEOPLE: readonly (FixedPerson & { username: string; tfaCode?: string })[] = [
  { username: 'demo', first: 'Lena', last: 'Hartmann', gender: 'F' },
  { username: 'tfa.demo', first: 'Tobias', last: 'Winter', gender: 'M', tfaCode: DEMO_TFA_CODE },
  { username: 'store.review', first: 'Robin', last: 'Sander', gender: 'X' },
];

export interface DemoData {
  directory: Directory;
  details: Map<number, DirectoryNodeDetails>;
  members: Map<number, MemberData>;
  /** The demo accounts' club, with 60 members. */
  demoClubId: number;
  /** The association with more than a hundred clubs. */
  largeAssociationId: number;
  accounts: DemoAccount[];
  /** Members who share their position, as offsets from the asking member's position. */
  nearby: { memberId: number; dLat: number; dLon: number }[];
}

let built: DemoData | undefined;

export function demoData(): DemoData {
  if (built) return built;
  const directory = buildDirectory(EMBLEMS);
  const clubs = [...directory.nodes.values()].filter((n: NodeData) => n.level === 1);
  const demoClub = clubs.find((c) => c.name === 'Quorvel Club Hamburg')!;
  const { members, nearby } = buildMembers(directory, demoClub.id, ACCOUNT_PEOPLE);
  const details = buildDetails(directory);
  // The demo member shows every part of a profile: a picture and all four social links.
  const demo = members.get(demoClub.memberIds[0]!)!;
  demo.picture = PORTRAITS[0]!;
  demo.social = {
    social_media_facebook: 'https://facebook.example.org/lena.hartmann',
    social_media_instagram: 'https://instagram.example.org/lena.hartmann',
    social_media_twitter: 'https://x.example.org/lena.hartmann',
    social_media_linkedin: 'https://linkedin.example.org/in/lena.hartmann',
  };
  const accounts = ACCOUNT_PEOPLE.map((person, index) => ({
    username: person.username,
    password: DEMO_PASSWORD,
    family: 0,
    tfaCode: person.tfaCode,
    memberId: demoClub.memberIds[index]!,
  }));
  const largeAssociation = [...directory.nodes.values()].find(
    (n) => n.level === 3 && n.family === 0 && n.subdomain === 'de',
  )!;
  built = {
    directory,
    details,
    members,
    demoClubId: demoClub.id,
    largeAssociationId: largeAssociation.id,
    accounts,
    nearby,
  };
  return built;
}
