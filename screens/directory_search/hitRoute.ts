import type { Href } from 'expo-router';

import type { DirectoryNode } from '../../api/types';
import { I18N } from '../../i18n';

/** How a press on a search hit loads it: as a club for its page, or as any node for browsing. */
export type HitLoad = { kind: 'club' | 'node'; id: number };

export interface HitRoute {
  load: HitLoad;
  /** The screen pushed for the hit; none for a level the app does not know. */
  href?: Href;
}

/**
 * The association named by a club's `path` (level names joined by ">"): its third piece, as it
 * stands; the club's own name when the path has fewer pieces.
 */
export function associationNameOf(hit: Pick<DirectoryNode, 'path' | 'name'>): string {
  const pieces = typeof hit.path === 'string' ? hit.path.split('>') : [];
  return pieces.length >= 3 ? pieces[2]! : (hit.name ?? '');
}

/**
 * What pressing a hit does. A club is loaded as the club (so its page never shows the club
 * opened before when the load fails) and opens the club page; an area or an association is
 * loaded into the browsed directory and opens its tabs; a family opens the families list.
 */
export function hitRoute(hit: DirectoryNode): HitRoute {
  const screenTitle = I18N.Screen_Structure.navigation;
  switch (hit.sync_level) {
    case 1:
      return {
        load: { kind: 'club', id: hit.id },
        href: {
          pathname: '/club_info',
          params: { id: String(hit.id), associationName: associationNameOf(hit) },
        },
      };
    case 2:
      return {
        load: { kind: 'node', id: hit.id },
        href: {
          pathname: '/families/families_tabs',
          params: { initialTab: 'areas_tab', screenTitle },
        },
      };
    case 3:
      return {
        load: { kind: 'node', id: hit.id },
        href: {
          pathname: '/families/families_tabs',
          params: { initialTab: 'association_tab', screenTitle },
        },
      };
    case 4:
      return {
        load: { kind: 'node', id: hit.id },
        href: { pathname: '/families/families_list', params: { screenTitle } },
      };
    default:
      return { load: { kind: 'node', id: hit.id } };
  }
}
