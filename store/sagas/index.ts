import type { SagaIterator } from 'redux-saga';
import { all, fork } from 'redux-saga/effects';

import { authReconnectSaga } from './auth';
import { directorySaga } from './directory';
import { eventsSaga } from './events';
import { favouritesReconnectSaga } from './favourites';
import geolocationSaga from './geolocation';
import { hierarchySaga } from './hierarchy';
import { membersSearchReconnectSaga } from './members';
import { profileReconnectSaga } from './profile';

/**
 * The root of the side-effect workers: it starts every watcher, in this order, and they run side
 * by side for the life of the store. Workers take the server client from the context "api".
 */
export function* rootSaga(): SagaIterator {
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
