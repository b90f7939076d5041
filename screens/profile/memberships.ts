import type { UnknownAction } from '@reduxjs/toolkit';

import type { GroupComponent, GroupMembership } from '../../api/types';
import { entriesWith } from '../../config/entries';
import { I18N, formatDate } from '../../i18n';
import { directoryActions } from '../../store/actions';
import { currentGroups, type GroupWithFunction } from './currentGroups';

/** The function that makes a "groups" entry a membership. */
export const MEMBER_FUNCTION = 'Member';

/** The current "groups" entries whose function is "Member". */
export function currentMemberships(
  groups: readonly GroupMembership[] | null | undefined,
  now: number = Date.now(),
): GroupWithFunction[] {
  return currentGroups(groups, now).filter(
    (group) => group.combination.function.name === MEMBER_FUNCTION,
  );
}

/** "Date Joined: 2015 (03)" for a membership that has a start date, else nothing. */
export function joinedTitle(membership: Pick<GroupMembership, 'start_date'>): string | undefined {
  const start = formatDate(membership.start_date || null, 'custom', 'YYYY (MM)');
  return start ? `${I18N.Screen_Member.Fields.joined}: ${start}` : undefined;
}

/** The components of a membership that get a button: those with a directory node id and a name. */
export function levelButtons(membership: Pick<GroupMembership, 'components'>): GroupComponent[] {
  return entriesWith(membership.components, 'name').filter(
    (component) =>
      typeof component.level_id === 'number' &&
      Number.isSafeInteger(component.level_id) &&
      component.level_id > 0,
  );
}

/** A route that a level button pushes, with its parameters (texts). */
export interface LevelRoute {
  pathname: '/club_info' | '/families/families_tabs' | '/families/families_list';
  params: Record<string, string>;
}

/**
 * What a level button of a membership does: the load its page shows (dispatched first), and the
 * page it pushes then. A level of an unknown kind is loaded and opens nothing.
 */
export function levelTarget(component: GroupComponent): {
  load: UnknownAction;
  route: LevelRoute | null;
} {
  const id = component.level_id as number;
  const screenTitle = I18N.Screen_Structure.navigation;
  switch (component.sync_level) {
    case 1:
      return {
        load: directoryActions.getClub(id),
        route: { pathname: '/club_info', params: { id: String(id) } },
      };
    case 2:
      return {
        load: directoryActions.getDirectory(id),
        route: {
          pathname: '/families/families_tabs',
          params: { initialTab: 'areas_tab', screenTitle },
        },
      };
    case 3:
      return {
        load: directoryActions.getDirectory(id),
        route: {
          pathname: '/families/families_tabs',
          params: { initialTab: 'association_tab', screenTitle },
        },
      };
    case 4:
      return {
        load: directoryActions.getDirectory(id),
        route: { pathname: '/families/families_list', params: { screenTitle } },
      };
    default:
      return { load: directoryActions.getDirectory(id), route: null };
  }
}
