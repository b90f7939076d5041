import type { SagaIterator } from 'redux-saga';

export function* membersSearchReconnectSaga(): SagaIterator {}
