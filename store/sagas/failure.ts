/*
 * The one failure step of every worker.
 *
 * A worker catches every failure and hands it to `handleFailure`:
 *
 *   function* loadThings(action) {
 *     const api: Api = yield getContext('api');
 *     yield put(setLoading(true));
 *     try {
 *       const answer = yield call([api.things, api.things.get], action.payload);
 *       yield put(setThings(answer.data));
 *     } catch (failure) {
 *       yield* handleFailure(failure, { lower: setLoading(false) });
 *     } finally {
 *       yield put(setLoading(false)); // also when a newer action cancels this run
 *     }
 *   }
 *
 * `handleFailure` sends the server client's clean record of the failure to the crash reporter
 * (never the HTTP client's error object, the request's headers or its body: those hold the
 * token, the password and the second factor), dispatches the `lower` actions, and turns a 400
 * answer into the session's error record (`code`, and `message` from `error_message`).
 * Options: `errorRecord: false` for loads whose 400 answer the member must not see, `log` (an
 * error code) to also write the error log. Workers that need the 400 body themselves (the
 * sign-in's "tfa_required", the profile form's field errors) read it with `badRequestBody`;
 * `isNotFound`, `isForbidden` and `isForeignAddress` tell the other kinds apart.
 *
 * A load whose screen shows a line and a retry in place of its content names itself with
 * `loadFailure: 'events-list'` (or a list of names, when one failure leaves several parts
 * empty): the failure is then recorded under each name with the line for the member
 * (`selectLoadFailure`), and the worker puts `clearLoadFailure('events-list')` when it starts the
 * next try.
 */
import type { Action } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import {
  ApiBadRequestError,
  ApiForeignAddressError,
  ApiNotFoundError,
  ApiUnauthorizedError,
  describeFailure,
  logFailure,
  reportFailure as reportToCrashReporter,
} from '../../api';
import type { ApiErrorResponse } from '../../api/types';
import { isHttpFailure } from '../../config/failures';
import { I18N } from '../../i18n';
import { setApiErrorResponse, setLoadFailure } from '../actions/sessionData';

type Loose = Record<string, unknown>;

const isObject = (value: unknown): value is Loose => typeof value === 'object' && value !== null;

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * Sends the clean record of a failure (message, request method and address, answer status) to
 * the crash reporter, and writes it to the error log under `logCode` when one is given.
 */
export function reportFailure(failure: unknown, logCode?: string): void {
  if (logCode) logFailure(logCode, failure);
  reportToCrashReporter(failure);
}

/** The answer body of a 400 answer (`ApiBadRequestError`); undefined for any other failure. */
export function badRequestBody(failure: unknown): unknown {
  return failure instanceof ApiBadRequestError ? failure.response?.data : undefined;
}

/** True when the server answered 404. */
export const isNotFound = (failure: unknown): boolean => failure instanceof ApiNotFoundError;

/** True when the server answered 403. */
export const isForbidden = (failure: unknown): boolean => failure instanceof ApiUnauthorizedError;

/** True when a next-page address pointed outside the API, so the request was never sent. */
export const isForeignAddress = (failure: unknown): boolean =>
  failure instanceof ApiForeignAddressError;

/** The session's error record of a 400 answer; undefined for any other failure. */
/**
 * An error record the member can read for a failure that is not a refusal of the form: no
 * answer at all reads "You are offline…", a time-out or any other answer (a 429, a 500)
 * "Whoops! Please try again.". None after a 401, since the member is being signed out, and none
 * for a failure that is not an HTTP one.
 */
export function unansweredFailureRecord(
  failure: unknown,
  recordCode: string,
): ApiErrorResponse | undefined {
  const fromHttp =
    isHttpFailure(failure) || (failure instanceof Error && isHttpFailure(failure.cause));
  if (!fromHttp) return undefined;
  const { status } = describeFailure(failure);
  if (status === 401) return undefined;
  const code = isObject(failure) ? failure.code : undefined;
  const timedOut = code === 'ECONNABORTED' || code === 'ETIMEDOUT';
  const message =
    status === null && !timedOut
      ? I18N.Component_Whoops.offline
      : `${I18N.Component_Whoops.title} ${I18N.Component_Whoops.try}`;
  return { code: recordCode, message };
}

export function errorRecordOf(failure: unknown): ApiErrorResponse | undefined {
  if (!(failure instanceof ApiBadRequestError)) return undefined;
  const body = badRequestBody(failure);
  const loose = isObject(body) ? body : {};
  return { code: text(loose.code) ?? '', message: text(loose.error_message) ?? '' };
}

export interface FailureOptions {
  /** Actions that lower the worker's busy flags; dispatched in this order after the report. */
  lower?: Action | readonly Action[];
  /** Whether a 400 answer becomes the session's error record (it does unless this is false). */
  errorRecord?: boolean;
  /** Also write the failure to the error log, under this error code (kebab case). */
  log?: string;
  /** Record the failure under this load name (kebab case), or each of these, with the line shown. */
  loadFailure?: string | readonly string[];
}

/**
 * The line a screen shows in place of content that could not be loaded: the offline line when
 * no answer came, the server's message of a 400 answer, "Whoops! Please try again." otherwise.
 * None after a 401: the member is being signed out.
 */
export function loadFailureMessage(failure: unknown): string | undefined {
  const refused = errorRecordOf(failure);
  if (refused?.message) return refused.message;
  const fromHttp =
    isHttpFailure(failure) || (failure instanceof Error && isHttpFailure(failure.cause));
  if (fromHttp) return unansweredFailureRecord(failure, 'load')?.message;
  return `${I18N.Component_Whoops.title} ${I18N.Component_Whoops.try}`;
}

/** The common failure step: report, lower the busy flags, and show a 400 answer. */
export function* handleFailure(failure: unknown, options: FailureOptions = {}): SagaIterator<void> {
  reportFailure(failure, options.log);
  const lower = options.lower === undefined ? [] : ([] as Action[]).concat(options.lower);
  for (const action of lower) yield put(action);
  const loads =
    options.loadFailure === undefined ? [] : ([] as string[]).concat(options.loadFailure);
  const message = loads.length > 0 ? loadFailureMessage(failure) : undefined;
  if (message !== undefined) for (const key of loads) yield put(setLoadFailure({ key, message }));
  if (options.errorRecord === false) return;
  const record = errorRecordOf(failure);
  if (record) yield put(setApiErrorResponse(record));
}
