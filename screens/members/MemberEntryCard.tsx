import { useRouter } from 'expo-router';
import { memo, useCallback, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { MemberListEntry } from '../../api/types';
import { favouritesActions } from '../../store/actions';
import type { RootState } from '../../store/reducers';
import { selectIsFavouriteInFlight, selectIsMyFavourite } from '../../store/selectors';
import { MemberListCard } from './MemberListCard';
import { memberCardProps } from './memberCardProps';

/**
 * How the star of a list decides and acts: "toggle" (every list but the favourites) follows the
 * favourites and adds or removes; "remove" (the favourites tab) is always filled, removes, and
 * reloads the favourites at once.
 */
export type FavouriteStarMode = 'toggle' | 'remove';

export interface MemberEntryCardProps {
  entry: MemberListEntry;
  /** "toggle" when absent. */
  starMode?: FavouriteStarMode;
  style?: StyleProp<ViewStyle>;
}

function MemberEntryCardBase({ entry, starMode = 'toggle', style }: MemberEntryCardProps) {
  const router = useRouter();
  const dispatch = useDispatch();
  const { id } = entry;
  // Each card reads only its own member's flags, so one star's change redraws one card.
  const isLoading = useSelector((state: RootState) => selectIsFavouriteInFlight(state, id));
  const listed = useSelector((state: RootState) => selectIsMyFavourite(state, id));
  const isFavorite = starMode === 'remove' ? true : listed;

  const fields = useMemo(() => memberCardProps(entry), [entry]);

  const openProfile = useCallback(() => {
    router.push({ pathname: '/member_profile', params: { id: String(id) } });
  }, [router, id]);

  const toggleFavourite = useCallback(() => {
    if (starMode === 'remove') {
      dispatch(favouritesActions.deleteFavourite({ memberId: id }));
      dispatch(favouritesActions.getFavourites());
    } else if (isFavorite) {
      dispatch(favouritesActions.deleteFavourite({ memberId: id }));
    } else {
      dispatch(favouritesActions.createFavourite({ memberId: id }));
    }
  }, [dispatch, id, isFavorite, starMode]);

  return (
    <MemberListCard
      {...fields}
      isFavorite={isFavorite}
      isLoading={isLoading}
      onToggleFavorite={toggleFavourite}
      onPress={openProfile}
      style={style}
    />
  );
}

/** Two entries that show the same: a reloaded list with the same members redraws no card. */
function sameEntry(a: MemberListEntry, b: MemberListEntry): boolean {
  if (a === b) return true;
  return (
    a.id === b.id &&
    a.first_name === b.first_name &&
    a.last_name === b.last_name &&
    a.profile_pic_url === b.profile_pic_url &&
    a.level?.name === b.level?.name &&
    a.level?.path === b.level?.path &&
    a.level?.subdomain === b.level?.subdomain &&
    a.level?.sync_family === b.level?.sync_family
  );
}

/**
 * A `MemberListCard` wired from a `MemberListEntry` as every member list wires it: the fields of
 * `memberCardProps`, the star from the favourites and their in-flight ids, and a press that
 * pushes the member's profile.
 */
export const MemberEntryCard = memo(
  MemberEntryCardBase,
  (before, after) =>
    before.starMode === after.starMode &&
    before.style === after.style &&
    sameEntry(before.entry, after.entry),
);
MemberEntryCard.displayName = 'MemberEntryCard';
