/*
 * Sign-in and sign-out.
 *
 * Sign-in posts the sign-in form and, when the answer names the member, stores the tokens,
 * marks the sign-in done and asks for the member's own levels. Sign-out ("auth/signOut", from
 * the profile tab or from a 401 answer; the root worker takes it) leaves nothing of the member
 * behind: the loads still running for them are dropped, the directory cache is emptied, every
 * slice goes back to its initial value, the background tasks stop and the tokens leave the
 * protected storage.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import type { AxiosResponse } from 'axios';
import type { SagaIterator } from 'redux-saga';
import { all, call, getContext, put, select, spawn, takeEvery } from 'redux-saga/effects';

import { describeFailure, type Api } from '../../api';
import type { SignInAnswer, SignInRequest } from '../../api/types';
import { settings } from '../../config/settings';
import { I18N } from '../../i18n';
import { stopAllTasks } from '../../tasks';
import { resetAppState } from '../actions';
import {
  getAuthTokens,
  setAuthTokens,
  setIsReviewer,
  setSelectedFamily,
  setSignInCompleted,
  setTFARequired,
} from '../actions/auth';
import { getHierarchy } from '../actions/hierarchy';
import { selectMe } from '../selectors/auth';
import { setApiErrorResponse, setLoginLoading } from '../actions/sessionData';
import { persistStorage } from '../persistence';
import { clearDirectoryCache } from './directoryCache';
import { badRequestBody, errorRecordOf, reportFailure, unansweredFailureRecord } from './failure';

/** The server's code for "send the second factor too". */
export const TFA_REQUIRED_CODE = 'tfa_required';

/** The error record code of a sign-in that got no answer, or an answer other than a refusal. */
export const SIGN_IN_FAILED = 'sign_in_failed';

/**
 * True exactly for the configured review user name (compared as typed, letter case included).
 * Without a configured name nobody is the reviewer.
 */
export function isReviewUsername(username: unknown): boolean {
  return settings.reviewUsername !== '' && username === settings.reviewUsername;
}

const tryAgain = () => `${I18N.Component_Whoops.title} ${I18N.Component_Whoops.try}`;

/** One sign-in attempt: the form as the sign-in screen sent it. */
export function* login(action: PayloadAction<SignInRequest>): SagaIterator {
  const api: Api = yield getContext('api');
  try {
    yield put(setLoginLoading(true));
    // Before the request: the request hook sends the review account to the demonstration host.
    yield put(setIsReviewer(isReviewUsername(action.payload?.username)));
    const answer: AxiosResponse<SignInAnswer> = yield call(api.auth.signIn, action.payload);
    const data: unknown = answer?.data;
    const me = typeof data === 'object' && data !== null ? (data as SignInAnswer).me : undefined;
    if (typeof me !== 'object' || me === null) {
      throw new Error('The sign-in answer names no member');
    }
    if (me.id) {
      const signedIn = data as SignInAnswer;
      // The device may still hold another member's data (their session ended without a
      // sign-out, e.g. when the protected storage lost the tokens): nothing of it, nor their
      // location-sharing choice, carries over to this member.
      const previous: { id?: unknown } | undefined = yield select(selectMe);
      if (previous?.id && previous.id !== me.id) {
        clearDirectoryCache();
        yield put(resetAppState());
        yield put(setLoginLoading(true));
        yield put(setIsReviewer(isReviewUsername(action.payload?.username)));
      }
      yield put(setAuthTokens(signedIn));
      yield put(setSelectedFamily(signedIn.club?.sync_family ?? action.payload.sync_family));
      yield put(setSignInCompleted());
      yield put(getHierarchy());
      yield put(setLoginLoading(false));
    }
  } catch (failure) {
    reportFailure(failure);
    yield put(setLoginLoading(false));
    const body = badRequestBody(failure);
    const record = errorRecordOf(failure);
    if (
      typeof body === 'object' &&
      body !== null &&
      (body as { code?: unknown }).code === TFA_REQUIRED_CODE
    ) {
      yield put(setTFARequired(true));
    } else if (describeFailure(failure).status === 401) {
      // The attempt is refused: back to the first step of the sign-in, with the general line.
      yield put(setTFARequired(false));
      yield put(setApiErrorResponse({ code: SIGN_IN_FAILED, message: tryAgain() }));
    } else {
      // A refusal shows the server's message (ours when it sends none); no network, a 429 or a
      // 500 a message of ours.
      const shown = record
        ? { code: record.code || SIGN_IN_FAILED, message: record.message || tryAgain() }
        : unansweredFailureRecord(failure, SIGN_IN_FAILED);
      if (shown) yield put(setApiErrorResponse(shown));
    }
  } finally {
    yield put(setLoginLoading(false));
  }
}

function* stopBackgroundTasks(): SagaIterator {
  try {
    yield call(stopAllTasks);
  } catch (failure) {
    reportFailure(failure, 'sign-out-tasks');
  }
}

function* deleteTokens(): SagaIterator {
  try {
    yield call(persistStorage.deleteTokens);
  } catch (failure) {
    reportFailure(failure, 'sign-out-tokens');
  }
}

/** Stops the background tasks and deletes the tokens from the protected storage. */
export function* releaseDevice(): SagaIterator {
  yield all([call(stopBackgroundTasks), call(deleteTokens)]);
}

/**
 * Sign-out, once the workers of the member who left have been stopped: the directory cache is
 * emptied and every slice goes back to its initial value at once; the background tasks and the
 * stored tokens follow in a detached task, so the next sign-in is served straight away.
 */
export function* signOutWorker(): SagaIterator {
  clearDirectoryCache();
  yield put(resetAppState());
  yield spawn(releaseDevice);
}

/** Serves every sign-in attempt. */
export function* authReconnectSaga(): SagaIterator {
  yield takeEvery(getAuthTokens.type, login);
}
