/**
 * The demo directory: five families, their associations, areas and clubs. Node ids: families
 * 1 to 5, associations from 100, areas from 1000, clubs from 10000.
 */
import type { Region } from './pools';

export interface OfficeRef {
  /**
   * Key into the member map that buildMembers returns.
   */
  memberId: number;
  /**
   * Must be a name from FUNCTIONS, because the same text is resolved with functionNamed when the
   * office is given.
   */
  functionName: string;
}

/**
 * One record type serves all four levels, so some fields stay empty at some levels: memberIds is
 * filled for clubs, children stays empty for them.
 */
export interface NodeData {
  id: number;
  name: string;
  /**
   * Host part of the node's website and the handle in its social links. Associations of two
   * families can share one: 'de' occurs in family 0 and in family 1, so a lookup needs the family
   * as well.
   */
  subdomain: string;
  /** 1 club, 2 area, 3 association, 4 family. */
  level: 1 | 2 | 3 | 4;
  /**
   * Zero-based index into FAMILY_NAMES, FAMILY_SHORT and the emblems, not a node id: family 0 has
   * node id 1.
   */
  family: number;
  /**
   * Null for a family, which is what ends the upward walk in ancestors.
   */
  parent: number | null;
  /**
   * Ids of the direct children in the order they were added, filled by add in buildDirectory.
   */
  children: number[];
  /**
   * Names from the family down to the node, joined with '>', as in "Quorvel>Quorvel
   * Germany>District North>Quorvel Club Hamburg".
   */
  path: string;
  /** Two-letter country code (upper case) of the node's association; '' for a family. */
  country: string;
  /**
   * Selects the pool of names and streets for the members of a club.
   */
  region: Region;
  /** A club's town; an area's or association's main town. */
  city: string;
  /**
   * Empty after buildDirectory; buildMembers adds the holders later, together with the matching
   * entry in each holder's profile.
   */
  board: OfficeRef[];
  boardAssistants: OfficeRef[];
  /** Members of a club (ids), in the club's order. */
  memberIds: number[];
  /** Picture address of the node's logo, or ''. */
  logo: string;
}

interface AssociationSpec {
  /**
   * Becomes the association's subdomain and a part of the subdomains below it. It has to be unique
   * within a family, since buildMembers finds the association by family and flag.
   */
  flag: string;
  name: string;
  /**
   * Must also be unique within a family: buildMembers gets from a club back to its spec by country
   * and family.
   */
  country: string;
  region: Region;
  /**
   * Order matters: the first is the main town, and consecutive runs of towns are dealt out to the
   * areas.
   */
  cities: readonly string[];
  areas: readonly string[];
  /** Clubs per city (one unless given). */
  variants?: readonly string[];
}

/**
 * This list, FAMILY_SHORT and CLUB_PREFIX are parallel, indexed by family number, so a new family
 * needs an entry at the same position in each.
 */
export const FAMILY_NAMES = ['Quorvel', 'Ostrand Club', 'Marrowen', 'Velisk Club', 'Pellory Club'];
export const FAMILY_SHORT = ['qvi', 'owi', 'mwi', 'vki', 'pyi'];
/**
 * Differs from FAMILY_NAMES for family 0, whose clubs are called "Quorvel Club". demoData looks up
 * "Quorvel Club Hamburg" by its full name, so changing this prefix would leave the demo accounts
 * without their club.
 */
const CLUB_PREFIX = ['Quorvel Club', 'Ostrand Club', 'Marrowen', 'Velisk Club', 'Pellory Club'];

const GERMAN_AREAS = [
  'District North',
  'District Northeast',
  'District East',
  'District Centre',
  'District West',
  'District Southwest',
  'District South',
  'District Southeast',
];
/**
 * Each row holds the four towns of the area at the same position in GERMAN_AREAS. After flat() the
 * rows are gone, and buildDirectory recovers them by slicing 32 towns into 8 runs of 4, so rows
 * must stay equally long.
 */
const GERMAN_CITIES = [
  ['Hamburg', 'Kiel', 'Lübeck', 'Bremen'],
  ['Berlin', 'Potsdam', 'Rostock', 'Schwerin'],
  ['Dresden', 'Leipzig', 'Chemnitz', 'Erfurt'],
  ['Kassel', 'Göttingen', 'Hannover', 'Braunschweig'],
  ['Köln', 'Düsseldorf', 'Essen', 'Münster'],
  ['Freiburg', 'Karlsruhe', 'Stuttgart', 'Mannheim'],
  ['München', 'Augsburg', 'Regensburg', 'Würzburg'],
  ['Nürnberg', 'Passau', 'Bamberg', 'Ingolstadt'],
].flat();

/**
 * The order fixes the generated ids and the sequence in which members are created. The first entry
 * must stay first, because buildMembers treats index 0 as the large association. Append new
 * entries at the end to keep existing node ids.
 */
export const ASSOCIATIONS: readonly (AssociationSpec & { family: number })[] = [
  {
    family: 0,
    flag: 'de',
    name: 'Quorvel Germany',
    country: 'DE',
    region: 'de',
    cities: GERMAN_CITIES,
    areas: GERMAN_AREAS,
    variants: ['', '-Nord', '-Süd', '-Altstadt'],
  },
  {
    family: 0,
    flag: 'nl',
    name: 'Quorvel Netherlands',
    country: 'NL',
    region: 'nl',
    cities: ['Amsterdam', 'Rotterdam', 'Utrecht', 'Den Haag', 'Eindhoven', 'Groningen'],
    areas: ['District Randstad', 'District North', 'District South'],
  },
  {
    family: 0,
    flag: 'fi',
    name: 'Quorvel Finland',
    country: 'FI',
    region: 'nordic',
    cities: ['Helsinki', 'Espoo', 'Tampere', 'Turku', 'Oulu', 'Jyväskylä'],
    areas: ['District 1', 'District 2', 'District 3'],
  },
  {
    family: 0,
    flag: 'is',
    name: 'Quorvel Iceland',
    country: 'IS',
    region: 'nordic',
    cities: ['Reykjavík', 'Akureyri', 'Kópavogur', 'Hafnarfjörður'],
    areas: ['District South', 'District North'],
  },
  {
    family: 0,
    flag: 'it',
    name: 'Quorvel Italy',
    country: 'IT',
    region: 'latin',
    cities: ['Roma', 'Milano', 'Torino', 'Firenze', 'Bologna', 'Napoli'],
    areas: ['District 10', 'District 2', 'District 1'],
  },
  {
    family: 0,
    flag: 'fr',
    name: 'Quorvel France',
    country: 'FR',
    region: 'latin',
    cities: ['Paris', 'Lyon', 'Marseille', 'Toulouse', 'Bordeaux', 'Nantes'],
    areas: ['District Île-de-France', 'District Sud', 'District Ouest'],
  },
  {
    family: 0,
    flag: 'qvbi',
    name: 'Quorvel British Isles',
    country: 'GB',
    region: 'en',
    cities: ['London', 'Manchester', 'Edinburgh', 'Belfast', 'Cardiff', 'Bristol'],
    areas: ['District England', 'District Scotland', 'District Wales'],
  },
  {
    family: 0,
    flag: 'ch',
    name: 'Quorvel Switzerland',
    country: 'CH',
    region: 'de',
    cities: ['Zürich', 'Bern', 'Basel', 'Genève', 'Luzern', 'Lugano'],
    areas: ['District East', 'District West', 'District South'],
  },
  {
    family: 0,
    flag: 'at',
    name: 'Quorvel Austria',
    country: 'AT',
    region: 'de',
    cities: ['Wien', 'Graz', 'Linz', 'Salzburg', 'Innsbruck', 'Klagenfurt'],
    areas: ['District East', 'District Centre', 'District West'],
  },
  {
    family: 1,
    flag: 'de',
    name: 'Ostrand Club Germany',
    country: 'DE',
    region: 'de',
    cities: ['Frankfurt', 'Wiesbaden', 'Mainz', 'Darmstadt', 'Heidelberg', 'Bonn'],
    areas: ['District Rhein-Main', 'District Rhein-Neckar', 'District Rheinland'],
  },
  {
    family: 1,
    flag: 'dk',
    name: 'Ostrand Club Denmark',
    country: 'DK',
    region: 'nordic',
    cities: ['København', 'Aarhus', 'Odense', 'Aalborg'],
    areas: ['District Sjælland', 'District Jylland'],
  },
  {
    family: 1,
    flag: 'se',
    name: 'Ostrand Club Sweden',
    country: 'SE',
    region: 'nordic',
    cities: ['Stockholm', 'Göteborg', 'Malmö', 'Uppsala'],
    areas: ['District East', 'District West'],
  },
  {
    family: 1,
    flag: 'no',
    name: 'Ostrand Club Norway',
    country: 'NO',
    region: 'nordic',
    cities: ['Oslo', 'Bergen', 'Trondheim', 'Stavanger'],
    areas: ['District East', 'District West'],
  },
  {
    family: 2,
    flag: 'be',
    name: 'Marrowen Belgium',
    country: 'BE',
    region: 'latin',
    cities: ['Bruxelles', 'Antwerpen', 'Gent', 'Liège'],
    areas: ['District Flanders', 'District Wallonia'],
  },
  {
    family: 2,
    flag: 'us',
    name: 'Marrowen United States',
    country: 'US',
    region: 'en',
    cities: ['Boston', 'Chicago', 'Denver', 'Seattle', 'Austin', 'Atlanta'],
    areas: ['District East', 'District Central', 'District West'],
  },
  {
    family: 2,
    flag: 'ca',
    name: 'Marrowen Canada',
    country: 'CA',
    region: 'en',
    cities: ['Toronto', 'Montréal', 'Vancouver', 'Calgary'],
    areas: ['District East', 'District West'],
  },
  {
    family: 2,
    flag: 'in',
    name: 'Marrowen India',
    country: 'IN',
    region: 'global',
    cities: ['Mumbai', 'Delhi', 'Bengaluru', 'Chennai'],
    areas: ['District North', 'District South'],
  },
  {
    family: 3,
    flag: 'za',
    name: 'Velisk Club Southern Africa',
    country: 'ZA',
    region: 'en',
    cities: ['Cape Town', 'Johannesburg', 'Durban', 'Pretoria'],
    areas: ['District Cape', 'District Gauteng'],
  },
  {
    family: 3,
    flag: 'ea',
    name: 'Velisk Club Eastern Africa',
    country: 'KE',
    region: 'global',
    cities: ['Nairobi', 'Mombasa', 'Kisumu', 'Nakuru'],
    areas: ['District Coast', 'District Highlands'],
  },
  {
    family: 3,
    flag: 'ag',
    name: 'Velisk Club Arabian Gulf',
    country: 'AE',
    region: 'global',
    cities: ['Dubai', 'Abu Dhabi', 'Sharjah', 'Al Ain'],
    areas: ['District Dubai', 'District Abu Dhabi'],
  },
  {
    family: 3,
    flag: 'ng',
    name: 'Velisk Club Nigeria',
    country: 'NG',
    region: 'global',
    cities: ['Lagos', 'Abuja', 'Ibadan', 'Kano'],
    areas: ['District South', 'District North'],
  },
  {
    family: 4,
    flag: 'ec',
    name: 'Pellory E-Club',
    country: 'GB',
    region: 'en',
    cities: ['Europe', 'Americas', 'Asia Pacific', 'Africa'],
    areas: ['District Online East', 'District Online West'],
  },
  {
    family: 4,
    flag: 'lu',
    name: 'Pellory Club Luxembourg',
    country: 'LU',
    region: 'de',
    cities: ['Luxembourg', 'Esch-sur-Alzette', 'Differdange', 'Dudelange'],
    areas: ['District Centre', 'District South'],
  },
  {
    family: 4,
    flag: 'mt',
    name: 'Pellory Club Malta',
    country: 'MT',
    region: 'latin',
    cities: ['Valletta', 'Sliema', 'Mdina', 'Victoria'],
    areas: ['District Malta', 'District Gozo'],
  },
  {
    family: 4,
    // Not a key of the app's flag table: the families browser shows its placeholder flag.
    flag: 'xk',
    name: 'Pellory Club Kosovo',
    country: 'XK',
    region: 'global',
    cities: ['Prishtina', 'Prizren', 'Peja', 'Gjakova'],
    areas: ['District East', 'District West'],
  },
];

/** The association with more than a hundred clubs (Quorvel Germany). */
export const LARGE_ASSOCIATION_INDEX = 0;

export interface Directory {
  /**
   * Iterates in insertion order: the families, then each association followed by its areas, each
   * area directly followed by its clubs. The seeded builders walk this map, so another order would
   * change their random results.
   */
  nodes: Map<number, NodeData>;
  familyIds: number[];
}

/**
 * Builds the tree from the top down and returns it without members or offices. Ids come from
 * running counters, so they depend on nothing but the order of the constant tables. The logos list
 * must not be empty, since families index into it modulo its length.
 */
export function buildDirectory(logos: readonly string[]): Directory {
  const nodes = new Map<number, NodeData>();
  const familyIds: number[] = [];
  // A parent has to be added before its children, as its record is looked up here to append the
  // child's id. Families have no parent and skip that step.
  const add = (node: NodeData) => {
    nodes.set(node.id, node);
    if (node.parent !== null) nodes.get(node.parent)!.children.push(node.id);
  };
  FAMILY_NAMES.forEach((name, family) => {
    // Node ids start at 1 while family numbers start at 0; the association loop below relies on
    // the same shift to find its family.
    const id = family + 1;
    familyIds.push(id);
    add({
      id,
      name,
      subdomain: FAMILY_SHORT[family]!,
      level: 4,
      family,
      parent: null,
      children: [],
      path: name,
      country: '',
      region: 'en',
      city: '',
      board: [],
      boardAssistants: [],
      memberIds: [],
      logo: logos[family % logos.length]!,
    });
  });

  let associationId = 100;
  let areaId = 1000;
  let clubId = 10000;
  for (const spec of ASSOCIATIONS) {
    const family = nodes.get(spec.family + 1)!;
    const association: NodeData = {
      id: associationId++,
      name: spec.name,
      subdomain: spec.flag,
      level: 3,
      family: spec.family,
      parent: family.id,
      children: [],
      path: `${family.name}>${spec.name}`,
      country: spec.country,
      region: spec.region,
      city: spec.cities[0]!,
      board: [],
      boardAssistants: [],
      memberIds: [],
      logo: '',
    };
    add(association);
    // Without variants, a single empty suffix gives one club per town, named after the town alone.
    const variants = spec.variants ?? [''];
    // Rounded up so that no town is left over. Six towns in three areas give 2 each; five towns
    // would give 2, 2 and 1.
    const citiesPerArea = Math.ceil(spec.cities.length / spec.areas.length);
    // Restarts for each association but runs on across its areas, so club subdomains do not
    // repeat: Quorvel Germany goes from qvi-de-101 to qvi-de-228, for 32 towns with 4 variants.
    let clubNumber = 101;
    spec.areas.forEach((areaName, areaIndex) => {
      // For Germany, area 1 takes towns 4 to 7, Berlin to Schwerin. An area past the end of the
      // list gets an empty slice and no clubs, and its own town then falls back to the
      // association's.
      const cities = spec.cities.slice(areaIndex * citiesPerArea, (areaIndex + 1) * citiesPerArea);
      const area: NodeData = {
        id: areaId++,
        name: areaName,
        subdomain: `d${areaIndex + 1}-${spec.flag}`,
        level: 2,
        family: spec.family,
        parent: association.id,
        children: [],
        path: `${association.path}>${areaName}`,
        country: spec.country,
        region: spec.region,
        city: cities[0] ?? association.city,
        board: [],
        boardAssistants: [],
        memberIds: [],
        logo: '',
      };
      // Has to come before the loop over the towns, because adding a club looks up this area.
      add(area);
      for (const city of cities) {
        for (const variant of variants) {
          const name = `${CLUB_PREFIX[spec.family]} ${city}${variant}`;
          add({
            id: clubId++,
            name,
            subdomain: `${FAMILY_SHORT[spec.family]}-${spec.flag}-${clubNumber++}`,
            level: 1,
            family: spec.family,
            parent: area.id,
            children: [],
            path: `${area.path}>${name}`,
            country: spec.country,
            region: spec.region,
            city,
            board: [],
            boardAssistants: [],
            memberIds: [],
            logo: '',
          });
        }
      }
    });
  }
  return { nodes, familyIds };
}

/** The club's area, association and family, nearest first. */
export function ancestors(directory: Directory, nodeId: number): NodeData[] {
  // Excludes the node itself and is empty for a family or an unknown id. For a club the positions
  // are fixed: 0 area, 1 association, 2 family; buildMembers depends on them.
  const result: NodeData[] = [];
  let node = directory.nodes.get(nodeId);
  while (node && node.parent !== null) {
    node = directory.nodes.get(node.parent);
    if (node) result.push(node);
  }
  return result;
}

/** Every club below a node (the node itself when it is a club). */
export function clubsBelow(directory: Directory, nodeId: number): NodeData[] {
  const node = directory.nodes.get(nodeId);
  if (!node) return [];
  // Ends the recursion. Clubs have no children, so without this line the result would be empty for
  // every node.
  if (node.level === 1) return [node];
  // Keeps the order of the tree, area by area. Each club has one parent, so none appears twice.
  return node.children.flatMap((child) => clubsBelow(directory, child));
}
