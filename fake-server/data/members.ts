/** The demo members: about 300 people in 61 clubs, with profiles, offices and favourites. */
import type {
  EducationValue,
  GroupComponent,
  GroupMembership,
  PhoneNumber,
  PostalAddress,
  SocialMediaLinks,
  WorkValue,
} from '../../api/types';
import { ancestors, ASSOCIATIONS, FAMILY_SHORT, type Directory, type NodeData } from './directory';
import { functionNamed } from './functions';
import { PORTRAITS } from './images';
import { COMPANIES, NAMES, SCHOOLS, type Region } from './pools';
import { Random } from './random';

export interface MemberData {
  id: number;
  first: string;
  last: string;
  /**
   * 'M', 'F' and 'U' are drawn at random; 'X' comes from a fixed person alone.
   */
  gender: 'M' | 'F' | 'U' | 'X';
  title: string;
  birthDate: string;
  birthPlace: string;
  clubId: number;
  /**
   * Order carries meaning: the first number may be a home number, or even an empty one.
   */
  phones: PhoneNumber[];
  emailPublic: string;
  emailPrivate: string;
  address: PostalAddress;
  education: EducationValue[];
  work: WorkValue[];
  /** A key of the app's sector table, or '' for none. */
  sector: string;
  /**
   * Starts with the current club membership, whose components run from the club up to the family.
   * A former membership and offices follow.
   */
  groups: GroupMembership[];
  picture: string;
  social: Required<SocialMediaLinks>;
  /** Favourite members the member starts every session with. */
  favourites: number[];
}

/** A fixed person that a demo account signs in as. */
export interface FixedPerson {
  first: string;
  last: string;
  gender: 'M' | 'F' | 'X';
}

const PHONE_PREFIX: Record<string, string> = {
  DE: '+49',
  NL: '+31',
  FI: '+358',
  IS: '+354',
  IT: '+39',
  FR: '+33',
  GB: '+44',
  CH: '+41',
  AT: '+43',
  DK: '+45',
  SE: '+46',
  NO: '+47',
  BE: '+32',
  US: '+1',
  CA: '+1',
  IN: '+91',
  ZA: '+27',
  KE: '+254',
  AE: '+971',
  NG: '+234',
  LU: '+352',
  MT: '+356',
  XK: '+383',
};

/** Where the members of clubs without a town of their own live. */
const ADDRESS_CITY: Record<string, string> = {
  Europe: 'London',
  Americas: 'Toronto',
  'Asia Pacific': 'Singapore',
  Africa: 'Nairobi',
};

/** Lower-case ASCII form of a name, for e-mail addresses and handles. */
export function slug(text: string): string {
  // NFD splits an accented letter into base letter and mark, and the marks are then removed:
  // "Jyväskylä" gives "jyvaskyla". Letters such as ß or ø do not split, so they are replaced by
  // hand before the last step drops everything outside a-z and 0-9, including spaces and hyphens.
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/ß/g, 'ss')
    .replace(/[ðÐ]/g, 'd')
    .replace(/[þÞ]/g, 'th')
    .replace(/[æÆ]/g, 'ae')
    .replace(/[øØ]/g, 'o')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '');
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

function component(node: NodeData): GroupComponent {
  return { level_id: node.id, sync_level: node.level, name: node.name };
}

export interface MemberSet {
  members: Map<number, MemberData>;
  /** Member ids of the demo club, in the club's order. */
  demoClubMemberIds: number[];
  /** Nearby offsets (degrees) of the members who share their position. */
  nearby: { memberId: number; dLat: number; dLon: number }[];
}

/**
 * Creates the people first, then gives out offices, favourites and positions, since those steps
 * choose among finished members. It also changes the directory passed in: club member lists and
 * boards are filled here, so call it once per directory.
 */
export function buildMembers(
  directory: Directory,
  demoClubId: number,
  accounts: readonly FixedPerson[],
): MemberSet {
  // One generator feeds everything below. Adding, removing or moving a draw changes the data of
  // all members created after it.
  const rng = new Random(0x51ab1e);
  const members = new Map<number, MemberData>();
  // Full names in use across all clubs, not per club.
  const taken = new Set<string>();
  let nextId = 5001;
  let nextPhoneId = 1;
  let nextGroupId = 1;

  const clubs = [...directory.nodes.values()].filter((n) => n.level === 1);
  const countryOf = (club: NodeData) => club.country;
  const familyShort = (club: NodeData) => FAMILY_SHORT[club.family]!;

  const makeAddress = (region: Region, city: string, country: string): PostalAddress => {
    const pool = NAMES[region];
    // The number of draws differs by country. Numbers are padded with zeros to five digits for
    // Germany and four elsewhere: 1067 becomes "01067" in DE but stays "1067" in CH.
    const postal =
      country === 'GB'
        ? `${rng.pick(['EC1', 'M2', 'EH3', 'BT1', 'CF10', 'BS1'])} ${rng.int(1, 9)}${rng.pick(['AB', 'QX', 'LD', 'TR'])}`
        : country === 'US' || country === 'CA'
          ? String(rng.int(10000, 99999))
          : String(rng.int(1000, 99999)).padStart(country === 'DE' ? 5 : 4, '0');
    return {
      street1: `${rng.pick(pool.streets)} ${rng.int(1, 120)}`,
      street2: rng.chance(0.1) ? `${rng.int(1, 5)}. floor` : '',
      postal_code: postal,
      city,
      country,
    };
  };

  const phone = (country: string, type: string): PhoneNumber => ({
    id: nextPhoneId++,
    type,
    value: `${PHONE_PREFIX[country] ?? '+44'} ${rng.int(100, 999)} ${rng.int(1000000, 9999999)}`,
  });

  // Creates one member and registers it with the club. With a fixed person, name and gender are
  // given and only the rest is drawn.
  const createMember = (club: NodeData, fixed?: FixedPerson): MemberData => {
    const pool = NAMES[club.region];
    let first: string;
    let last: string;
    let gender: MemberData['gender'];
    if (fixed) {
      ({ first, last, gender } = fixed);
    } else {
      // Repeats until the full name is new, so the pool of a region must offer more combinations
      // than members are created from it.
      do {
        // Gives about 3 % 'U' and splits the rest evenly, about 48.5 % each for 'F' and 'M'.
        gender = rng.chance(0.03) ? 'U' : rng.chance(0.5) ? 'F' : 'M';
        first = rng.pick(
          gender === 'F'
            ? pool.female
            : gender === 'M'
              ? pool.male
              : [...pool.female, ...pool.male],
        );
        last = rng.pick(pool.last);
      } while (taken.has(`${first} ${last}`));
    }
    taken.add(`${first} ${last}`);
    const id = nextId++;
    const country = countryOf(club);
    const year = rng.int(1950, 1996);
    // Clubs named after a part of the world get a real town here: "Africa" becomes Nairobi. Other
    // towns pass through unchanged.
    const city = ADDRESS_CITY[club.city] ?? club.city;
    // The country alone is not enough, as DE belongs to an association in family 0 and to one in
    // family 1.
    const spec = ASSOCIATIONS.find((a) => a.country === country && a.family === club.family);
    const phones = [phone(country, 'mobile')];
    if (rng.chance(0.5)) phones.push(phone(country, 'home'));
    if (rng.chance(0.2)) phones.push(phone(country, rng.chance(0.7) ? 'work' : 'other'));
    // Makes some profiles start with a number other than the mobile one.
    if (phones.length > 1 && rng.chance(0.2)) phones.reverse();
    const companies = rng.sample(COMPANIES, rng.chance(0.25) ? 2 : 1);
    // Without work the list stays empty, and the sector further down becomes ''.
    const hasWork = rng.chance(0.9);
    const work: WorkValue[] = hasWork
      ? companies.map((company) => ({
          name: company.name,
          function: rng.pick(company.functions),
          address: makeAddress(club.region, city, country),
        }))
      : [];
    const education: EducationValue[] = rng.sample(SCHOOLS, rng.int(0, 2)).map((school) => ({
      education_name: rng.pick(school.degrees),
      school_name: school.school,
      address: {
        street1: '',
        street2: '',
        postal_code: '',
        city: rng.pick(spec?.cities ?? [city]),
        country,
      },
    }));
    const handle = `${slug(first)}.${slug(last)}`;
    const [area, association, family] = ancestors(directory, club.id);
    // At least 25 years after birth and not before 1985: born in 1950 gives 1985 as the lower
    // limit, born in 1990 gives 2015.
    const joined = `${rng.int(Math.max(year + 25, 1985), 2024)}-${pad(rng.int(1, 12))}-01`;
    const groups: GroupMembership[] = [
      {
        id: nextGroupId++,
        start_date: joined,
        end_date: null,
        combination: { function: functionNamed('Member') },
        components: [club, area, association, family]
          .filter((n): n is NodeData => !!n)
          .map(component),
      },
    ];
    if (rng.chance(0.1)) {
      const formerClub = rng.pick(
        clubs.filter((c) => c.family === club.family && c.id !== club.id),
      );
      // Ends in the year before the current membership starts, so the two do not overlap: joined
      // in 2010 gives 2002-09-01 to 2009-06-30.
      groups.push({
        id: nextGroupId++,
        start_date: `${Number(joined.slice(0, 4)) - 8}-09-01`,
        end_date: `${Number(joined.slice(0, 4)) - 1}-06-30`,
        combination: { function: functionNamed('Member') },
        components: [component(formerClub)],
      });
    }
    // Fields are evaluated from top to bottom and many of them draw, so even reordering them
    // changes the data.
    const member: MemberData = {
      id,
      first,
      last,
      gender,
      title:
        club.region === 'de' && rng.chance(0.1)
          ? rng.pick(['Dr.', 'Prof. Dr.', 'Dipl.-Ing.'])
          : rng.chance(0.04)
            ? 'Dr.'
            : '',
      birthDate: `${year}-${pad(rng.int(1, 12))}-${pad(rng.int(1, 28))}`,
      birthPlace: rng.chance(0.85) ? rng.pick(spec?.cities ?? [city]) : '',
      clubId: club.id,
      phones,
      emailPublic: `${handle}@${familyShort(club)}.example.org`,
      emailPrivate: `${slug(first)}${String(year).slice(2)}@mail.example.com`,
      address: makeAddress(club.region, city, country),
      education,
      work,
      sector: work[0] ? COMPANIES.find((c) => c.name === work[0]!.name)!.sector : '',
      groups,
      picture: rng.chance(0.3) ? rng.pick(PORTRAITS) : '',
      social: {
        social_media_facebook: rng.chance(0.4) ? `https://facebook.example.org/${handle}` : '',
        social_media_instagram: rng.chance(0.3) ? `https://instagram.example.org/${handle}` : '',
        social_media_twitter: rng.chance(0.2) ? `https://x.example.org/${handle}` : '',
        social_media_linkedin: rng.chance(0.4) ? `https://linkedin.example.org/in/${handle}` : '',
      },
      favourites: [],
    };
    members.set(id, member);
    // Creation order becomes the club's order, which the fixed positions used below refer to.
    club.memberIds.push(id);
    return member;
  };

  const demoClub = directory.nodes.get(demoClubId)!;
  // The account people must come first: they get ids 5001 to 5003 and positions 0 to 2, and
  // demoData pairs accounts with members by position. Random members then have to avoid their
  // names.
  for (const person of accounts) createMember(demoClub, person);
  while (demoClub.memberIds.length < 60) createMember(demoClub);

  // Four members in each of 60 further clubs: every tenth club of the large association and the
  // first two clubs of every other association.
  const memberClubs: NodeData[] = [];
  ASSOCIATIONS.forEach((spec, index) => {
    const association = [...directory.nodes.values()].find(
      (n) => n.level === 3 && n.family === spec.family && n.subdomain === spec.flag,
    )!;
    const own = clubs.filter((c) => ancestors(directory, c.id)[1]?.id === association.id);
    // Of 128 clubs this takes positions 5, 15 and so on up to 115, which touches all eight areas.
    // The demo club is at position 0 and so is not filled a second time.
    if (index === 0) memberClubs.push(...own.filter((_, i) => i % 10 === 5).slice(0, 12));
    else memberClubs.push(...own.slice(0, 2));
  });
  for (const club of memberClubs) for (let i = 0; i < 4; i += 1) createMember(club);

  const member = (id: number) => members.get(id)!;
  const office = (
    holder: MemberData,
    node: NodeData,
    functionName: string,
    start: string,
    end: string | null = null,
    assistant = false,
  ) => {
    // Writes the office on both sides, the node's board and the holder's profile. The board entry
    // has no dates, so an ended term must not go through here.
    (assistant ? node.boardAssistants : node.board).push({ memberId: holder.id, functionName });
    holder.groups.push({
      id: nextGroupId++,
      start_date: start,
      end_date: end,
      combination: { function: functionNamed(functionName) },
      components: [component(node)],
    });
  };

  // The demo club's board. The demo member is its secretary.
  const demo = demoClub.memberIds.map(member);
  office(demo[3]!, demoClub, 'President', '2024-07-01');
  office(demo[4]!, demoClub, 'Vice President', '2024-07-01');
  office(demo[0]!, demoClub, 'Secretary', '2023-07-01');
  office(demo[5]!, demoClub, 'Treasurer', '2022-07-01', '2030-06-30');
  office(demo[6]!, demoClub, 'Past President', '2024-07-01');
  office(demo[7]!, demoClub, 'Club Master', '2024-07-01', null, true);
  office(demo[8]!, demoClub, 'Webmaster', '2021-01-01', null, true);
  office(demo[9]!, demoClub, 'Press Officer', '2024-07-01', null, true);
  // A term that has ended: listed in the profile, never as a current function.
  demo[6]!.groups.push({
    id: nextGroupId++,
    start_date: '2023-07-01',
    end_date: '2024-06-30',
    combination: { function: functionNamed('President') },
    components: [component(demoClub)],
  });
  // One member whose first phone number is empty.
  const firstEmpty = demo[10]!;
  // Replaces the drawn numbers, so this member has exactly an empty mobile number followed by a
  // German home number.
  firstEmpty.phones = [{ id: nextPhoneId++, type: 'mobile', value: '' }, phone('DE', 'home')];

  for (const club of memberClubs) {
    const [a, b, c, d] = club.memberIds.map(member);
    office(a!, club, 'President', '2024-07-01');
    office(b!, club, 'Secretary', '2024-07-01');
    office(c!, club, 'Treasurer', '2023-07-01');
    if (d && rng.chance(0.5)) office(d, club, 'Webmaster', '2022-01-01', null, true);
  }

  // Area, association and family offices, held by members of clubs below them.
  const holdersBelow = (node: NodeData) =>
    [...members.values()].filter((m) =>
      ancestors(directory, m.clubId).some((n) => n.id === node.id),
    );
  // Families come first in the map, then each association before its areas, so higher offices are
  // filled before lower ones.
  for (const node of directory.nodes.values()) {
    if (node.level === 1) continue;
    // Leaves out anyone with a current office above club level, including those given earlier in
    // this loop. The first component of an office is its node, so a club president can still be
    // chosen.
    const holders = holdersBelow(node).filter(
      (m) =>
        !m.groups.some(
          (g) =>
            g.end_date === null &&
            g.combination.function.name !== 'Member' &&
            g.components[0]?.sync_level !== 1,
        ),
    );
    // Areas without members, or with too few left, keep an empty board.
    if (holders.length < 2) continue;
    const [first, second] = rng.sample(holders, 2);
    if (node.level === 2) {
      office(first!, node, 'District Governor', '2024-07-01');
      office(second!, node, 'District Secretary', '2024-07-01');
    } else if (node.level === 3) {
      office(first!, node, 'National President', '2024-07-01');
      office(second!, node, 'National Secretary', '2023-07-01');
    } else {
      // The second person drawn gets nothing here and stays available for the levels below.
      office(first!, node, 'International President', '2024-07-01');
    }
  }

  // Favourites to start with: the demo accounts' own.
  const others = [...members.values()].filter((m) => m.clubId !== demoClubId);
  demo[0]!.favourites = [
    demo[3]!.id,
    demo[12]!.id,
    demo[13]!.id,
    ...rng.sample(others, 3).map((m) => m.id),
  ];
  demo[1]!.favourites = [demo[0]!.id, demo[4]!.id];
  demo[2]!.favourites = [demo[0]!.id];

  // Members who share their position: 24 of the demo club and its neighbourhood.
  const sharing = rng.sample(
    [...members.values()].filter((m) => m.id > demo[2]!.id),
    24,
  );
  // Offsets are centred on zero, up to 0.06 degrees in latitude and 0.09 in longitude, rounded to
  // six decimals. A draw of 0.75 gives 0.25 * 0.12 = 0.03 degrees north. The three account members
  // were excluded by id above.
  const nearby = sharing.map((m) => ({
    memberId: m.id,
    dLat: Math.round((rng.next() - 0.5) * 0.12 * 1e6) / 1e6,
    dLon: Math.round((rng.next() - 0.5) * 0.18 * 1e6) / 1e6,
  }));

  // demoClubMemberIds is the club's own array, so a later change to one shows in the other.
  return { members, demoClubMemberIds: demoClub.memberIds, nearby };
}
