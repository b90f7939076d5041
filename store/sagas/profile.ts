import type { SagaIterator } from 'redux-saga';

/** Watchers of the own profile: load, update and picture upload. */
export function* profileReconnectSaga(): SagaIterator {}
