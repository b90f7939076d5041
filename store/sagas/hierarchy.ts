import type { SagaIterator } from 'redux-saga';
import { call, getContext, put, takeEvery } from 'redux-saga/effects';

import type { Api } from '../../api';
import { hierarchyActions, sessionDataActions } from '../actions';
import { clearLoadFailure } from '../actions/sessionData';
import { HIERARCHY_LOAD } from '../loads';
import { handleFailure } from './failure';

/**
 * Loads the member's own levels. It raises and lowers the session's shared busy flag, which the
 * nearby-members load uses too: whichever ends first lowers it. A failure keeps the levels
 * loaded before, and leaves the line the members tab shows with its retry.
 */
function* fetchHierarchy(): SagaIterator {
  const api: Api = yield getContext('api');
  yield put(sessionDataActions.setLoading(true));
  yield put(clearLoadFailure(HIERARCHY_LOAD));
  try {
    const answer = yield call(api.hierarchy.getHierarchy);
    yield put(hierarchyActions.setHierarchy(answer.data));
    yield put(sessionDataActions.setLoading(false));
  } catch (failure) {
    yield* handleFailure(failure, {
      lower: sessionDataActions.setLoading(false),
      loadFailure: HIERARCHY_LOAD,
    });
  }
}

/** Watcher of the signed-in member's own levels: every request is served. */
export function* hierarchySaga(): SagaIterator {
  yield takeEvery(hierarchyActions.getHierarchy.type, fetchHierarchy);
}
