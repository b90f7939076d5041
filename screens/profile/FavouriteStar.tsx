/*
 * Shows a header star whose look and action both follow the isFavorite prop. A press dispatches a
 * store action for the member; the component keeps no copy of the state, so the star changes when
 * the parent passes a new value.
 */
import { memo, useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { HeaderIcon, useCustomTheme } from '../../components';
import { I18N } from '../../i18n';
import { favouritesActions } from '../../store/actions';

export interface FavouriteStarProps {
  memberId: number;
  isFavorite: boolean;
}

/** The header star of a member's profile: filled for a favourite; a press changes it. */
function FavouriteStarBase({ memberId, isFavorite }: FavouriteStarProps) {
  const dispatch = useDispatch();
  const { colors } = useCustomTheme();
  const toggle = useCallback(() => {
    // The current value picks the opposite action: true leads to deleteFavourite, false to
    // createFavourite.
    const change = isFavorite
      ? favouritesActions.deleteFavourite
      : favouritesActions.createFavourite;
    dispatch(change({ memberId }));
  }, [dispatch, isFavorite, memberId]);
  return (
    <HeaderIcon
      type={isFavorite ? 'star_filled' : 'star_outline'}
      side="right"
      iconColor={colors.success}
      accessibilityLabel={
        isFavorite ? I18N.Screen_Member.Actions.remfav : I18N.Screen_Member.Actions.favadd
      }
      accessibilityState={{ checked: isFavorite }}
      onPress={toggle}
    />
  );
}

export const FavouriteStar = memo(FavouriteStarBase);
FavouriteStar.displayName = 'FavouriteStar';
