import type { SagaIterator } from 'redux-saga';

/** Watchers of the favourites: load, add and remove. */
export function* favouritesReconnectSaga(): SagaIterator {}
