import dayjs from 'dayjs';

import type { GroupMembership, MemberFunction } from '../../api/types';

/** A "groups" entry that names the function it stands for. */
export type GroupWithFunction = GroupMembership & { combination: { function: MemberFunction } };

const hasFunction = (group: unknown): group is GroupWithFunction => {
  const fn = (group as GroupMembership | null)?.combination?.function;
  return typeof fn === 'object' && fn !== null;
};

/**
 * Whether a membership or office is held at `now`: it has no end date, or its end date (read as
 * a point in time) is not before `now`. An entry without a function is neither.
 */
export function isCurrentGroup(
  group: unknown,
  now: number = Date.now(),
): group is GroupWithFunction {
  if (!hasFunction(group)) return false;
  const end = group.end_date;
  if (end == null || end === '') return true;
  return !dayjs(end).isBefore(now);
}

/** The entries of a "groups" list that are held at `now`, in their order. */
export function currentGroups(
  groups: readonly GroupMembership[] | null | undefined,
  now: number = Date.now(),
): GroupWithFunction[] {
  if (!Array.isArray(groups)) return [];
  return groups.filter((group): group is GroupWithFunction => isCurrentGroup(group, now));
}
