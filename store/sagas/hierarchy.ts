import type { SagaIterator } from 'redux-saga';

/** Watcher of the signed-in member's own levels. */
export function* hierarchySaga(): SagaIterator {}
