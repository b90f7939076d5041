/*
 * Location sharing: the member's choice and position go to the server, and the members nearby
 * come back. The position waits for a quiet second, so of a burst of positions only the last is
 * sent.
 */
import { buffers, channel, type Channel, type SagaIterator } from 'redux-saga';
import {
  call,
  debounce,
  delay,
  getContext,
  put,
  race,
  select,
  take,
  takeEvery,
  takeLatest,
} from 'redux-saga/effects';

import type { Api } from '../../api';
import type { EndedSession } from '../../api/interceptors';
import type { LocationUpdate } from '../../api/types';
import { geolocationActions, membersSearchActions, sessionDataActions } from '../actions';
import { signOut } from '../actions/auth';
import { clearLoadFailure } from '../actions/sessionData';
import { NEARBY_MEMBERS_LOAD, SHARING_CHOICE } from '../loads';
import type { RootState } from '../reducers';
import { selectAuth, selectSignInCompleted } from '../selectors/auth';
import { selectGeolocation } from '../selectors/settings';
import { handleFailure, isForbidden, reportFailure } from './failure';
import { QUIET_MS } from './modes';

/**
 * How long after a sign-out the sharing choices still waiting in the queue may take to reach
 * the server, in milliseconds. What has not been sent by then is dropped, so a slow server
 * never keeps the member's session alive.
 */
export const LAST_CHOICES_LIMIT_MS = 5000;

/** A speed as the server takes it: the absolute value of the rounded speed, 0 when there is none. */
export function sentSpeed(speed: number | null | undefined): number {
  const rounded = Math.round(speed ?? 0);
  return Number.isFinite(rounded) ? Math.abs(rounded) : 0;
}

/** The body of a position update: exactly its four fields. */
export function locationBody(update: LocationUpdate): LocationUpdate {
  return {
    coords: { latitude: update.coords.latitude, longitude: update.coords.longitude },
    location: {},
    speed: sentSpeed(update.speed),
    ...(typeof update.accuracy === 'number' ? { accuracy: update.accuracy } : {}),
  };
}

function* handleSetPermission(enabled: boolean): SagaIterator {
  const api: Api = yield getContext('api');
  yield put(clearLoadFailure(SHARING_CHOICE));
  try {
    // The settings slice has stored the choice already, whatever the server answers.
    yield call(api.geolocation.setPermissions, { enabled });
  } catch (failure) {
    // The member is told that the server did not get the choice, and can send it again.
    yield* handleFailure(failure, { loadFailure: SHARING_CHOICE });
  }
}

/**
 * A choice of a member who has signed out since: sent with that member's tokens. A failure is
 * only reported; it is no longer anybody's error record to show.
 */
function* postForEndedSession(enabled: boolean, session: EndedSession): SagaIterator {
  const api: Api = yield getContext('api');
  try {
    yield call(api.geolocation.setPermissions, { enabled }, session);
  } catch (failure) {
    reportFailure(failure);
  }
}

const sharingNow = (state: RootState): boolean =>
  selectSignInCompleted(state) === true && selectGeolocation(state).shareLocation === true;

function* handleUpdateGeolocation(
  action: ReturnType<typeof geolocationActions.updateLocation>,
): SagaIterator {
  const api: Api = yield getContext('api');
  // A position that waited for its quiet second while the member switched sharing off or
  // signed out is not sent.
  if (!((yield select(sharingNow)) as boolean)) return;
  try {
    // Not sent again on failure: the next position goes out when it differs from this one.
    yield call(api.geolocation.updateLocation, locationBody(action.payload));
  } catch (failure) {
    yield* handleFailure(failure);
  }
}

/**
 * Loads the members nearby. The server refuses (403) while the member does not share the
 * location: the list is emptied then. No failure becomes an error record; any other failure keeps
 * the list loaded before and is recorded with the line the nearby list shows.
 */
function* getNearbyMembers(): SagaIterator {
  const api: Api = yield getContext('api');
  yield put(sessionDataActions.setLoading(true));
  yield put(clearLoadFailure(NEARBY_MEMBERS_LOAD));
  try {
    const answer = yield call(api.geolocation.getNearbyMembers);
    yield put(membersSearchActions.setNearbyResults(answer.data));
    yield put(sessionDataActions.setLoading(false));
  } catch (failure) {
    if (isForbidden(failure)) {
      reportFailure(failure);
      yield put(membersSearchActions.setNearbyResults([]));
      yield put(sessionDataActions.setLoading(false));
    } else {
      yield* handleFailure(failure, {
        lower: sessionDataActions.setLoading(false),
        loadFailure: NEARBY_MEMBERS_LOAD,
        errorRecord: false,
      });
    }
  }
}

/** A sharing choice on its way to the server, with the session it was made in. */
interface QueuedChoice {
  enabled: boolean;
  /** The tokens and server of the session, as they were when the choice was made. */
  tokens: EndedSession;
  /** Shared by the choices of one session; `endedAt` is set when the member signs out. */
  session: { endedAt?: number };
}

/**
 * The sharing choices go to the server one at a time, in the order they were made: two posts
 * in flight at once could arrive in either order and leave the server sharing a position the
 * member has just switched off.
 *
 * The queue outlives a sign-out, so the member's last choice still reaches the server: the
 * choices that wait when the member signs out are sent with the tokens of the session they
 * were made in, within `LAST_CHOICES_LIMIT_MS` of the sign-out; after that the rest is
 * dropped and nothing more goes out for that session. Runs for the life of the store.
 */
export function* postSharingChoicesInTurn(): SagaIterator {
  const queue: Channel<QueuedChoice> = yield call(channel, buffers.expanding<QueuedChoice>(4));
  let session: QueuedChoice['session'] = {};

  yield takeEvery(
    geolocationActions.setShareLocationPermission.type,
    function* queueChoice(
      action: ReturnType<typeof geolocationActions.setShareLocationPermission>,
    ) {
      // Taken as the choice is made, while its session is still the store's.
      const auth: ReturnType<typeof selectAuth> = yield select(selectAuth);
      queue.put({
        enabled: action.payload.enabled,
        tokens: {
          isReviewer: auth.isReviewer,
          local_auth_token: auth.local_auth_token,
          global_auth_token: auth.global_auth_token,
        },
        session,
      });
    },
  );
  yield takeEvery(signOut.type, function* endSession() {
    session.endedAt = Date.now();
    session = {};
  });

  while (true) {
    const choice: QueuedChoice = yield take(queue);
    const { endedAt } = choice.session;
    if (endedAt === undefined) {
      yield call(handleSetPermission, choice.enabled);
      continue;
    }
    const left = endedAt + LAST_CHOICES_LIMIT_MS - Date.now();
    if (left <= 0) continue;
    yield race({
      posted: call(postForEndedSession, choice.enabled, choice.tokens),
      late: delay(left),
    });
  }
}

/**
 * Watchers of position updates and nearby members, for one session (the sharing choices have
 * their own queue, `postSharingChoicesInTurn`, which the root worker runs).
 */
export default function* membersSearchReconnectSaga(): SagaIterator {
  yield debounce(QUIET_MS, geolocationActions.updateLocation.type, handleUpdateGeolocation);
  yield takeLatest(geolocationActions.getNearbyMembers.type, getNearbyMembers);
}
