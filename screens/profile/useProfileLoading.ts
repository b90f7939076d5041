import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { MemberProfileRecord } from '../../api/types';
import { membersSearchActions, sessionDataActions } from '../../store/actions';
import {
  membersSelectors,
  selectIsLoadingFavourites,
  selectMemberProfile,
  selectMemberProfileLoadFailure,
} from '../../store/selectors';

export interface ProfileLoading {
  /** The stored profile when it is the one asked for, else null. */
  profile: MemberProfileRecord | null;
  /** True while the page shows its activity indicator. */
  busy: boolean;
  /** The line to show instead of the profile after a failed load. */
  failure: string | undefined;
  /** Whether this member's favourite change is in flight. */
  starInFlight: boolean;
  /** Asks for the profile again, as when the page opens. */
  retry: () => void;
}

/**
 * The profile page's loading: it raises the session's shared busy flag and asks for the member
 * when it opens (or the member changes), and lowers the flag once the members worker's load
 * has ended, or when the page goes first, so nothing waiting on the flag stays blocked. It asks
 * again when it regains focus (the own profile always, another member's when another profile has
 * taken its place in the store), and after a favourite change of this member, so the star
 * follows the server.
 */
export function useProfileLoading(memberId: string, isMyProfile: boolean): ProfileLoading {
  const dispatch = useDispatch();
  const stored = useSelector(selectMemberProfile);
  const membersLoading = useSelector(membersSelectors.selectIsLoading);
  const inFlight = useSelector(selectIsLoadingFavourites);
  const failure = useSelector(selectMemberProfileLoadFailure);

  const profile = stored != null && Number(stored.id) === Number(memberId) ? stored : null;
  const starInFlight = inFlight.includes(Number(memberId));

  // 'asked': the session flag is raised and the load asked for; 'seen': its load is running.
  const raised = useRef<'no' | 'asked' | 'seen'>('no');
  const skipNextFocus = useRef(false);
  const isRequested = useRef(profile !== null);
  useEffect(() => {
    isRequested.current = profile !== null;
  }, [profile]);

  const ask = useCallback(() => {
    dispatch(membersSearchActions.getMemberProfile({ id: memberId }));
  }, [dispatch, memberId]);

  const load = useCallback(() => {
    dispatch(sessionDataActions.setLoading(true));
    raised.current = 'asked';
    ask();
  }, [dispatch, ask]);

  useEffect(() => {
    // The first focus comes with the opening, which has asked already.
    skipNextFocus.current = true;
    load();
  }, [load]);

  useEffect(() => {
    if (raised.current === 'asked' && membersLoading) {
      raised.current = 'seen';
    } else if (raised.current === 'seen' && !membersLoading) {
      raised.current = 'no';
      dispatch(sessionDataActions.setLoading(false));
    }
  }, [dispatch, membersLoading]);

  useEffect(
    () => () => {
      if (raised.current !== 'no') dispatch(sessionDataActions.setLoading(false));
      raised.current = 'no';
    },
    [dispatch],
  );

  useFocusEffect(
    useCallback(() => {
      if (skipNextFocus.current) {
        skipNextFocus.current = false;
        return;
      }
      // The own profile is asked for on every focus, any other member's only when another
      // member's profile has taken its place in the store.
      if (isMyProfile || !isRequested.current) ask();
    }, [ask, isMyProfile]),
  );

  const wasInFlight = useRef(starInFlight);
  useEffect(() => {
    if (wasInFlight.current && !starInFlight) ask();
    wasInFlight.current = starInFlight;
  }, [ask, starInFlight]);

  return {
    profile,
    busy: membersLoading || profile === null,
    failure: membersLoading || profile !== null ? undefined : failure,
    starInFlight,
    retry: load,
  };
}
