/**
 * What each press of the members search filter dispatches: the remembered choices first, in the
 * order below, and last the stored query with the press's changes. A field set to nothing stays
 * in the query without a value, so the request leaves it out.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { DirectoryNode } from '../../api/types';
import { formatDate } from '../../i18n';
import { membersSearchActions } from '../../store/actions';
import type { MembersQuery } from '../../store/actions/membersSearch';

const {
  setSearchFilterAssociationId,
  setSearchFilterFamilyId,
  setSearchFilterJobName,
  setSearchFilterSectorKey,
  setSearchQuery,
} = membersSearchActions;

export type FilterPress =
  | { kind: 'family'; node: DirectoryNode }
  | { kind: 'association'; id: number }
  | { kind: 'role'; name: string }
  | { kind: 'sector'; key: string }
  | { kind: 'familyReset' }
  | { kind: 'associationReset' }
  | { kind: 'roleReset' }
  | { kind: 'sectorReset' };

/** Today in the device's time zone, as the search sends the day a role was chosen. */
export function today(now: Date = new Date()): string {
  return formatDate(now, 'custom', 'YYYY-MM-DD') ?? '';
}

/**
 * The actions of one press, given the stored query and the chosen family. The association reset
 * goes back to the chosen family's level (not to every family), since the family stays shown as
 * chosen.
 */
export function filterPressActions(
  press: FilterPress,
  query: MembersQuery,
  chosenFamily: DirectoryNode | undefined,
  now: Date = new Date(),
): UnknownAction[] {
  const search = (changes: Partial<MembersQuery>) => setSearchQuery({ ...query, ...changes });
  switch (press.kind) {
    case 'family':
      return [setSearchFilterFamilyId(press.node.id), search({ level_id: press.node.id })];
    case 'association':
      return [setSearchFilterAssociationId(press.id), search({ level_id: press.id })];
    case 'role':
      return [
        setSearchFilterJobName(press.name),
        search({ function_name: press.name, function_between_start: today(now) }),
      ];
    case 'sector':
      return [setSearchFilterSectorKey(press.key), search({ job_sector: press.key })];
    case 'familyReset':
      return [
        setSearchFilterFamilyId(undefined),
        setSearchFilterAssociationId(undefined),
        setSearchFilterJobName(undefined),
        search({
          level_id: undefined,
          function_name: undefined,
          function_between_start: undefined,
        }),
      ];
    case 'associationReset':
      return [setSearchFilterAssociationId(undefined), search({ level_id: chosenFamily?.id })];
    case 'roleReset':
      return [
        setSearchFilterJobName(undefined),
        search({ function_name: undefined, function_between_start: undefined }),
      ];
    case 'sectorReset':
      return [setSearchFilterSectorKey(undefined), search({ job_sector: undefined })];
  }
}
