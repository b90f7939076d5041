import type { SagaIterator, Task } from 'redux-saga';
import { all, call, cancel, fork, take } from 'redux-saga/effects';

import { signOut } from '../actions/auth';
import { authReconnectSaga, signOutWorker } from './auth';
import { directorySaga } from './directory';
import { eventsSaga } from './events';
import { favouritesReconnectSaga } from './favourites';
import geolocationSaga, { postSharingChoicesInTurn } from './geolocation';
import { hierarchySaga } from './hierarchy';
import { membersSearchReconnectSaga } from './members';
import { profileReconnectSaga } from './profile';

/** Every watcher, started together in this order; they run side by side. */
export function* watchers(): SagaIterator {
  yield all([
    fork(authReconnectSaga),
    fork(membersSearchReconnectSaga),
    fork(profileReconnectSaga),
    fork(favouritesReconnectSaga),
    fork(directorySaga),
    fork(hierarchySaga),
    fork(geolocationSaga),
    fork(eventsSaga),
  ]);
}

/**
 * The root of the side-effect workers, for the life of the store. Workers take the server
 * client from the context "api".
 *
 * On "auth/signOut" every running load and every pending quiet wait is cancelled (their
 * `finally` steps still lower the busy flags), so no answer for the member who left lands in
 * the store after the reset; then the sign-out worker runs and the watchers start again.
 */
export function* rootSaga(): SagaIterator {
  // The sharing choices' queue is not cancelled at sign-out: the member's last choice still
  // reaches the server (see `postSharingChoicesInTurn`).
  yield fork(postSharingChoicesInTurn);
  let running: Task = yield fork(watchers);
  while (true) {
    yield take(signOut.type);
    yield cancel(running);
    yield call(signOutWorker);
    running = yield fork(watchers);
  }
}
