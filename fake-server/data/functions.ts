/*
 * Holds the fixed table of offices and kinds of membership, and resolves a name to its entry.
 * buildMembers does this for every membership it creates, so the names used there and the table
 * must agree.
 */
import type { MemberFunction } from '../../api/types';

/** The function dictionary ("/members/config/functions/"), in the server's order. */
export const FUNCTIONS: readonly MemberFunction[] = [
  { id: 1, name: 'President', display_order: 1 },
  { id: 2, name: 'Vice President', display_order: 2 },
  { id: 3, name: 'Secretary', display_order: 3 },
  { id: 4, name: 'Treasurer', display_order: 4 },
  { id: 5, name: 'Past President', display_order: 5 },
  { id: 6, name: 'Club Master', display_order: 6 },
  { id: 7, name: 'Webmaster', display_order: 7 },
  { id: 8, name: 'Press Officer', display_order: 8 },
  { id: 9, name: 'District Governor', display_order: 20 },
  { id: 10, name: 'District Secretary', display_order: 21 },
  { id: 11, name: 'National President', display_order: 30 },
  { id: 12, name: 'National Secretary', display_order: 31 },
  { id: 13, name: 'International President', display_order: 40 },
  { id: 14, name: 'Member', display_order: 100 },
  { id: 15, name: 'Honorary Member', display_order: 101 },
];

/**
 * Matches the exact spelling, including case, and throws so that a misspelt name stops the build.
 * The entry returned is the table's own object, not a copy.
 */
export function functionNamed(name: string): MemberFunction {
  const found = FUNCTIONS.find((f) => f.name === name);
  if (!found) throw new Error(`Unknown function ${name}`);
  return found;
}
