import { I18N } from '../../i18n';

/** The singular name of a directory level (1 club, 2 area, 3 association, 4 family); none else. */
export function getSyncLevelName(syncLevel: unknown): string | undefined {
  switch (syncLevel) {
    case 1:
      return I18N.Screen_Search.tables.one;
    case 2:
      return I18N.Screen_Search.areas.one;
    case 3:
      return I18N.Screen_Search.associations.one;
    case 4:
      return I18N.Screen_Search.families.one;
    default:
      return undefined;
  }
}
