import type { SagaIterator } from 'redux-saga';

/** Watchers of location sharing, position updates and nearby members. */
export default function* membersSearchReconnectSaga(): SagaIterator {}
