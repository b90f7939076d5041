import { memo, useCallback } from 'react';
import { ScaledSheet } from 'react-native-size-matters';
import { useDispatch, useSelector } from 'react-redux';

import { LoadFailed } from '../../components';
import { hierarchyActions, profileActions } from '../../store/actions';
import { HIERARCHY_LOAD, MY_PROFILE_LOAD } from '../../store/loads';
import { selectLoadFailure } from '../../store/selectors';

const selectProfileFailure = selectLoadFailure(MY_PROFILE_LOAD);
const selectLevelsFailure = selectLoadFailure(HIERARCHY_LOAD);

const styles = ScaledSheet.create({
  // The same gap above (the own card's) and below as between the card and the tab menu.
  notice: {
    flexGrow: 0,
    paddingVertical: 0,
    marginBottom: '24@ms',
    gap: '8@vs',
  },
});

/**
 * The line and retry of the member's own profile or levels when their load at the start failed:
 * the own card stays empty and the directory has no levels to start from until they come.
 */
function OwnLoadsFailed() {
  const dispatch = useDispatch();
  const profileFailure = useSelector(selectProfileFailure);
  const levelsFailure = useSelector(selectLevelsFailure);

  // The levels are asked for once the profile has come.
  const retry = useCallback(() => {
    dispatch(profileFailure ? profileActions.getMyProfile() : hierarchyActions.getHierarchy());
  }, [dispatch, profileFailure]);

  const failure = profileFailure ?? levelsFailure;
  if (!failure) return null;
  return <LoadFailed message={failure} onRetry={retry} style={styles.notice} />;
}

export default memo(OwnLoadsFailed);
