import type { SagaIterator } from 'redux-saga';

/** Watchers of the event list and the event search. */
export function* eventsSaga(): SagaIterator {}
