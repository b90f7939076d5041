import type { SagaIterator } from 'redux-saga';

export function* directorySaga(): SagaIterator {}
