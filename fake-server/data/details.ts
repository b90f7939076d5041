/*
 * Fills in what a directory node shows beyond its name: logo, web addresses and profile
 * categories. One seeded generator serves all nodes, taken in the directory's map order, so the
 * same tree gives the same records on each run. The tree must be complete first, because a club
 * draws its godparent from the other clubs of its family.
 */
import type { DetailsCategory, DirectoryNodeDetails } from '../../api/types';
import type { Directory } from './directory';
import { EMBLEMS } from './images';
import { Random } from './random';

const VENUES = [
  'Hotel Bellevue',
  'Restaurant Zum Anker',
  'Golf Club House',
  'Harbour Lounge',
  'Grand Hotel',
  'Old Town Hall',
];
const DAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday'];
const pad = (n: number) => String(n).padStart(2, '0');

/** Fills every node's logo and gives each node its details record. */
export function buildDetails(directory: Directory): Map<number, DirectoryNodeDetails> {
  // Results depend on the sequence of draws: one more call for an early node changes what later
  // nodes get.
  const rng = new Random(0xc1ab);
  const details = new Map<number, DirectoryNodeDetails>();
  const clubs = [...directory.nodes.values()].filter((n) => n.level === 1);
  for (const node of directory.nodes.values()) {
    const site = `https://${node.subdomain}.example.org`;
    const social = (network: string, probability: number) =>
      rng.chance(probability) ? `https://${network}.example.org/${node.subdomain}` : '';
    const categories: DetailsCategory[] = [];
    if (node.level === 1) {
      if (rng.chance(0.2)) node.logo = EMBLEMS[node.family]!;
      categories.push({
        category_name: 'Meeting Place',
        values: [
          { name: 'City', rendered_value: node.city },
          { name: 'Venue', rendered_value: `${rng.pick(VENUES)}, ${node.city}` },
          { name: 'Meeting Time', rendered_value: `Every second ${rng.pick(DAYS)}, 19:30` },
        ],
      });
      const info = [];
      // Needs a second club in the family to choose from. The draw is made even when the name is
      // then left blank.
      const godparent = rng.pick(clubs.filter((c) => c.family === node.family && c.id !== node.id));
      // Some clubs have no godparent on record, some no charter date.
      info.push({
        name: 'International Godparent',
        rendered_value: rng.chance(0.1) ? '' : godparent.name,
      });
      if (rng.chance(0.9)) {
        info.push({
          name: 'Charter Date',
          rendered_value: `${pad(rng.int(1, 28))}.${pad(rng.int(1, 12))}.${rng.int(1955, 2019)}`,
        });
      }
      categories.push({ category_name: 'Info', values: info });
    } else if (node.level === 3) {
      // An association shows its family's emblem.
      node.logo = EMBLEMS[node.family]!;
      categories.push({
        category_name: 'Info',
        values: [{ name: 'Charter Date', rendered_value: `01.07.${rng.int(1950, 1990)}` }],
      });
    }
    // The logo must be settled by now, because logo_url takes its value here. A family still has
    // the one from buildDirectory, an area has ''.
    details.set(node.id, {
      logo_url: node.logo,
      website: node.level === 2 ? '' : site,
      social_media_facebook: social('facebook', 0.5),
      social_media_instagram: social('instagram', 0.3),
      social_media_twitter: social('x', 0.2),
      social_media_linkedin: social('linkedin', 0.2),
      profile_categories: categories,
    });
  }
  return details;
}
