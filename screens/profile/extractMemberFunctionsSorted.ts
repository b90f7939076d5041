import type { GroupMembership, MemberFunction } from '../../api/types';
import { currentGroups } from './currentGroups';

const order = (fn: MemberFunction) =>
  typeof fn.display_order === 'number' && Number.isFinite(fn.display_order)
    ? fn.display_order
    : Number.POSITIVE_INFINITY;

/**
 * The functions of the current "groups" entries, ascending by `display_order` (equal ones keep
 * their order, duplicates and "Member" stay); an empty list for none.
 */
export function extractMemberFunctionsSorted(
  groups: readonly GroupMembership[] | null | undefined,
  now: number = Date.now(),
): MemberFunction[] {
  return currentGroups(groups, now)
    .map((group) => group.combination.function)
    .sort((a, b) => {
      const difference = order(a) - order(b);
      return Number.isNaN(difference) ? 0 : difference;
    });
}
