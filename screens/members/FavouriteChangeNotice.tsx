import { useEffect } from 'react';
import Toast from 'react-native-toast-message';
import { useDispatch, useSelector } from 'react-redux';

import { FAVOURITE_CHANGE } from '../../store/loads';
import { clearLoadFailure } from '../../store/actions/sessionData';
import { selectLoadFailure } from '../../store/selectors';

const selectChangeFailure = selectLoadFailure(FAVOURITE_CHANGE);

/**
 * Tells the member in a toast that a star press did not reach the server (the star itself is back
 * in its old state), once per failure.
 */
export function FavouriteChangeNotice() {
  const dispatch = useDispatch();
  const failure = useSelector(selectChangeFailure);

  useEffect(() => {
    if (!failure) return;
    Toast.show({ type: 'error', text1: failure });
    dispatch(clearLoadFailure(FAVOURITE_CHANGE));
  }, [dispatch, failure]);

  return null;
}
