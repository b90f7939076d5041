import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { getClub } from '../../store/actions/directory';

/** Loads a club for its page and opens the page over the current screen. */
export function useOpenClub(): (id: number, associationName: string) => void {
  const dispatch = useDispatch();
  const router = useRouter();
  return useCallback(
    (id: number, associationName: string) => {
      dispatch(getClub(id));
      router.push({ pathname: '/club_info', params: { id: String(id), associationName } });
    },
    [dispatch, router],
  );
}
