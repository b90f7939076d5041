/*
 * Location sharing: the member's choice and position go to the server, and the members nearby
 * come back. The position waits for a quiet second, so of a burst of positions only the last is
 * sent.
 */
import type { SagaIterator } from 'redux-saga';
import {
  actionChannel,
  call,
  debounce,
  fork,
  getContext,
  put,
  take,
  takeLatest,
} from 'redux-saga/effects';

import type { Api } from '../../api';
import type { LocationUpdate } from '../../api/types';
import { geolocationActions, membersSearchActions, sessionDataActions } from '../actions';
import { NEARBY_MEMBERS_FAILURE, SHARE_LOCATION_FAILURE } from '../actions/geolocation';
import { clearLoadFailure } from '../actions/sessionData';
import { handleFailure, isForbidden, reportFailure } from './failure';
import { QUIET_MS } from './modes';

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

function* handleSetPermission(
  action: ReturnType<typeof geolocationActions.setShareLocationPermission>,
): SagaIterator {
  const api: Api = yield getContext('api');
  yield put(clearLoadFailure(SHARE_LOCATION_FAILURE));
  try {
    // The settings slice has stored the choice already, whatever the server answers.
    yield call(api.geolocation.setPermissions, { enabled: action.payload.enabled });
  } catch (failure) {
    // The member is told that the server did not get the choice, and can send it again.
    yield* handleFailure(failure, { loadFailure: SHARE_LOCATION_FAILURE });
  }
}

function* handleUpdateGeolocation(
  action: ReturnType<typeof geolocationActions.updateLocation>,
): SagaIterator {
  const api: Api = yield getContext('api');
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
  yield put(clearLoadFailure(NEARBY_MEMBERS_FAILURE));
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
        loadFailure: NEARBY_MEMBERS_FAILURE,
        errorRecord: false,
      });
    }
  }
}

/**
 * The sharing choices go to the server one at a time, in the order they were made: two posts
 * in flight at once could arrive in either order and leave the server sharing a position the
 * member has just switched off.
 */
function* postSharingChoicesInTurn(): SagaIterator {
  const choices = yield actionChannel(geolocationActions.setShareLocationPermission.type);
  while (true) {
    const action = yield take(choices);
    yield call(handleSetPermission, action);
  }
}

/** Watchers of location sharing, position updates and nearby members. */
export default function* membersSearchReconnectSaga(): SagaIterator {
  yield fork(postSharingChoicesInTurn);
  yield debounce(QUIET_MS, geolocationActions.updateLocation.type, handleUpdateGeolocation);
  yield takeLatest(geolocationActions.getNearbyMembers.type, getNearbyMembers);
}
