/*
 * Checks the two pure functions behind a search hit: the level's label and the load and screen
 * that a press leads to. Both work from sync_level alone, except that a club also needs its path
 * and name for the association title.
 */
import type { DirectoryNode } from '../../../api/types';
import { getSyncLevelName } from '../getSyncLevelName';
import { hitRoute } from '../hitRoute';

/**
 * The given fields are spread last and win over the defaults, even when undefined: `path:
 * undefined` really removes the path.
 */
const hit = (fields: Partial<DirectoryNode>) =>
  ({ id: 42, name: 'Club Forty-Two', path: 'A>B>C>D', sync_family: 0, ...fields }) as DirectoryNode;

describe('getSyncLevelName', () => {
  // The levels are matched strictly, so the text '1' gets no label although the number 1 does.
  it.each<[unknown, string | undefined]>([
    [1, 'Club'],
    [2, 'Area'],
    [3, 'Association'],
    [4, 'Family'],
    [0, undefined],
    [5, undefined],
    ['1', undefined],
    [undefined, undefined],
  ])('level %p is %p', (level, name) => {
    expect(getSyncLevelName(level)).toBe(name);
  });
});

describe('a pressed search hit', () => {
  // The association is the third piece of the path: 'A>B>C>D' gives 'C', while 'A>B' has two
  // pieces and falls back to the club's name. Pieces are not trimmed, hence ' C ' with its blanks.
  // The ids in params are texts, those in load numbers.
  it.each<[string, Partial<DirectoryNode>, ReturnType<typeof hitRoute>]>([
    [
      'a club with a long path',
      { sync_level: 1, path: 'A>B>C>D' },
      {
        load: { kind: 'club', id: 42 },
        href: { pathname: '/club_info', params: { id: '42', associationName: 'C' } },
      },
    ],
    [
      'a club with a short path',
      { sync_level: 1, path: 'A>B' },
      {
        load: { kind: 'club', id: 42 },
        href: { pathname: '/club_info', params: { id: '42', associationName: 'Club Forty-Two' } },
      },
    ],
    [
      'a club without a path',
      { sync_level: 1, path: undefined },
      {
        load: { kind: 'club', id: 42 },
        href: { pathname: '/club_info', params: { id: '42', associationName: 'Club Forty-Two' } },
      },
    ],
    [
      'a club whose pieces have blanks',
      { sync_level: 1, path: 'A > B > C > D' },
      {
        load: { kind: 'club', id: 42 },
        href: { pathname: '/club_info', params: { id: '42', associationName: ' C ' } },
      },
    ],
    [
      'an area',
      { sync_level: 2 },
      {
        load: { kind: 'node', id: 42 },
        href: {
          pathname: '/families/families_tabs',
          params: { initialTab: 'areas_tab', screenTitle: 'Directory' },
        },
      },
    ],
    [
      'an association',
      { sync_level: 3 },
      {
        load: { kind: 'node', id: 42 },
        href: {
          pathname: '/families/families_tabs',
          params: { initialTab: 'association_tab', screenTitle: 'Directory' },
        },
      },
    ],
    [
      'a family',
      { sync_level: 4 },
      {
        load: { kind: 'node', id: 42 },
        href: { pathname: '/families/families_list', params: { screenTitle: 'Directory' } },
      },
    ],
    ['an unknown level', { sync_level: 7 as never }, { load: { kind: 'node', id: 42 } }],
  ])('%s', (_case, fields, expected) => {
    // toEqual treats an undefined property like an absent one, so the unknown level's row would
    // also accept `href: undefined`.
    expect(hitRoute(hit(fields))).toEqual(expected);
  });
});
