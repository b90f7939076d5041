/*
 * What comes back from the stored state file, made sound before any slice sees it.
 *
 * The file may have been written by an older build, cut short or damaged. A stored slice is
 * taken only when it is a record; its known fields are laid over the slice's initial values,
 * and a field of the wrong kind (or one this build does not know) is dropped, so no reducer
 * ever writes into a text or a list where it expects a record. Busy flags and in-flight lists
 * come back lowered and empty. A stored club without a positive whole id is dropped: the own
 * club is then the one of the levels that the start loads. A signed-in state that does not name
 * the member (no member id) cannot go on: it comes back signed out with nothing of a member in
 * it, and the tokens of the protected storage are deleted at the first write.
 */
import { isPositiveId } from '../../config/ids';
import type { StoredRootRecord } from '../actions';
import { initialState as authInitial } from './auth';
import { initialState as favouritesInitial } from './favourites';
import { isRecord } from './helpers';
import { initialState as hierarchyInitial } from './hierarchy';
import { initialState as membersInitial } from './members';
import { initialState as profileInitial } from './profile';
import { initialState as settingsInitial } from './settingsData';

/** The kinds a stored value may have. */
type Kind = 'text' | 'number' | 'boolean' | 'null' | 'record' | 'list' | 'records';

/**
 * What a field may hold: one or more kinds, or a record of known fields of its own (dropped as a
 * whole when `sound` refuses what is left of it).
 */
type Rule = Kind | readonly Kind[] | NestedRule;

interface NestedRule {
  fields: Shape;
  initial: object;
  sound?: (restored: Record<string, unknown>) => boolean;
}

type Shape = Readonly<Record<string, Rule>>;

function hasKind(value: unknown, kind: Kind): boolean {
  switch (kind) {
    case 'text':
      return typeof value === 'string';
    case 'number':
      return typeof value === 'number' && Number.isFinite(value);
    case 'boolean':
      return typeof value === 'boolean';
    case 'null':
      return value === null;
    case 'record':
      return isRecord(value);
    case 'list':
    case 'records':
      return Array.isArray(value);
  }
}

/** The value a field keeps, or undefined when it is dropped. */
function restoreField(value: unknown, rule: Rule): unknown {
  if (typeof rule === 'object' && !Array.isArray(rule)) {
    const nested = rule as NestedRule;
    if (!isRecord(value)) return undefined;
    const restored = restoreRecord(value, nested.fields, nested.initial);
    return nested.sound && !nested.sound(restored) ? undefined : restored;
  }
  const kinds = (typeof rule === 'string' ? [rule] : rule) as readonly Kind[];
  const kind = kinds.find((candidate) => hasKind(value, candidate));
  if (kind === undefined) return undefined;
  // A list of records keeps only its records (a list entry of another kind cannot be shown).
  if (kind === 'records') return (value as unknown[]).filter(isRecord);
  return value;
}

function restoreRecord(
  stored: Record<string, unknown>,
  fields: Shape,
  initial: object,
): Record<string, unknown> {
  const restored: Record<string, unknown> = { ...initial };
  for (const [name, rule] of Object.entries(fields)) {
    if (!Object.prototype.hasOwnProperty.call(stored, name)) continue;
    const value = restoreField(stored[name], rule);
    if (value !== undefined) restored[name] = value;
  }
  return restored;
}

const nested = (fields: Shape, initial: object = {}, sound?: NestedRule['sound']): Rule => ({
  fields,
  initial,
  ...(sound ? { sound } : {}),
});

const QUERY: Shape = {
  query: 'text',
  order_by: 'text',
  level_id: 'number',
  job_sector: 'text',
  function_name: 'text',
  function_between_start: 'text',
};

/** The known fields of each persisted slice and what each may hold. */
export const STORED_SHAPES = {
  authReducer: {
    local_auth_token: 'text',
    global_auth_token: 'text',
    refreshToken: 'text',
    refreshTokenExpiresIn: 'number',
    tokenType: 'text',
    expiresIn: 'number',
    signInCompleted: 'boolean',
    me: 'record',
    selectedFamily: ['number', 'null'],
    club: nested(
      {
        id: 'number',
        sync_family: 'number',
        name: 'text',
        subdomain: 'text',
        path: 'text',
        logo: 'text',
        sync_level: 'number',
      },
      authInitial.club,
      // A club without a usable id would make every club-members load ask for level 0.
      (club) => isPositiveId(club.id),
    ),
    isReviewer: 'boolean',
    // TFARequired is never restored: a launch starts at the first step of the sign-in.
  },
  membersReducer: {
    contactListQuery: nested(QUERY, membersInitial.contactListQuery),
    contactList: 'records',
    search: 'records',
    searchQuery: nested(QUERY, membersInitial.searchQuery),
    nearby: 'records',
    selectedMemberProfile: ['record', 'null'],
    searchFilter: nested(
      {
        dictionary: nested(
          { families: 'records', functions: 'records' },
          membersInitial.searchFilter.dictionary,
        ),
        familyId: 'number',
        associationId: 'number',
        jobName: 'text',
        sectorKey: 'text',
      },
      membersInitial.searchFilter,
    ),
    searchNextPageUrl: ['text', 'null'],
    // Without it (null, or of another kind) the next page waits for the next search.
    searchNextPageQuery: nested(QUERY),
    // isLoading and isLoadingFilters are never restored: no load runs at launch.
  },
  profileReducer: {
    myProfile: 'record',
    // isLoadingProfileUpdate is never restored.
  },
  favouritesReducer: {
    favorite_members: 'records',
    favorite_levels: 'list',
    // isLoading and isLoadingList are never restored.
  },
  hierarchyReducer: {
    hierarchy: 'record',
  },
  settingsDataReducer: {
    geolocation: nested(
      { shareLocation: 'boolean', foregroundLocation: 'boolean' },
      settingsInitial.geolocation,
    ),
  },
} as const satisfies Record<string, Shape>;

export type StoredSliceName = keyof typeof STORED_SHAPES;

const INITIAL: Record<StoredSliceName, object> = {
  authReducer: authInitial,
  membersReducer: membersInitial,
  profileReducer: profileInitial,
  favouritesReducer: favouritesInitial,
  hierarchyReducer: hierarchyInitial,
  settingsDataReducer: settingsInitial,
};

/**
 * A stored slice made sound: undefined when it is not a record (the slice keeps its initial
 * values), otherwise its known fields of the right kind over the initial values.
 */
export function restoreSlice<T extends object>(
  name: StoredSliceName,
  stored: unknown,
): T | undefined {
  if (!isRecord(stored)) return undefined;
  return restoreRecord(stored, STORED_SHAPES[name], INITIAL[name]) as T;
}

/** True when the restored auth slice names a member: a positive whole number as `me.id`. */
function namesMember(auth: Record<string, unknown>): boolean {
  const me = auth.me;
  return isRecord(me) && isPositiveId(me.id);
}

/**
 * The stored root record made sound: only the persisted slices, each restored by
 * `restoreSlice`. A signed-in state without a member id comes back as nothing stored at all
 * (signed out, no member data): the start screen would otherwise wait for the member for ever.
 * Anything that is not a record gives undefined (nothing stored).
 */
export function restoreStoredState(stored: unknown): StoredRootRecord | undefined {
  if (!isRecord(stored)) return undefined;
  const restored: Record<string, unknown> = {};
  for (const name of Object.keys(STORED_SHAPES) as StoredSliceName[]) {
    const slice = restoreSlice<Record<string, unknown>>(name, stored[name]);
    if (slice !== undefined) restored[name] = slice;
  }
  const auth = restored.authReducer as Record<string, unknown> | undefined;
  if (auth?.signInCompleted === true && !namesMember(auth)) {
    // Every slice at its initial values, the tokens empty: the first write deletes the stored
    // tokens too.
    return Object.fromEntries(
      (Object.keys(STORED_SHAPES) as StoredSliceName[]).map((name) => [name, INITIAL[name]]),
    );
  }
  return restored;
}
