import type { SagaIterator } from 'redux-saga';

export function* authReconnectSaga(): SagaIterator {}
