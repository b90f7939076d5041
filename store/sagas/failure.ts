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
 * `handleFailure` sends a clean report to the crash reporter (never the HTTP client's error
 * object, the request's headers or its body: those hold the token, the password and the second
 * factor), dispatches the `lower` actions, and turns a 400 answer into the session's error
 * record (`code`, and `message` from `error_message`). Options: `errorRecord: false` for loads
 * whose 400 answer the member must not see, `log` to also write the error log. Workers that
 * need the 400 body themselves (the sign-in's "tfa_required", the profile form's field errors)
 * read it with `badRequestBody`.
 */
import type { Action } from '@reduxjs/toolkit';
import * as Sentry from '@sentry/react-native';
import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import type { ApiErrorResponse } from '../../api/types';
import { httpFailureRecord, isHttpFailure } from '../../config/failures';
import type { Logger } from '../../config/logger';
import { setApiErrorResponse } from '../actions/sessionData';

/** What a report of a failure may hold besides its name and message. */
export interface FailureDetails {
  method: string | null;
  url: string | null;
  status: number | null;
}

/** A failure as it may be logged or reported: a new error and its request facts. */
export interface FailureReport {
  error: Error;
  details: FailureDetails;
}

type Loose = Record<string, unknown>;

const isObject = (value: unknown): value is Loose => typeof value === 'object' && value !== null;

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

function errorKind(failure: unknown): string | undefined {
  if (!(failure instanceof Error)) return undefined;
  return failure.name !== 'Error' ? failure.name : failure.constructor?.name;
}

/** The request facts of an error kind that carries them itself (its own fields or its cause). */
function ownDetails(failure: Loose): FailureDetails {
  if (isHttpFailure(failure.cause)) {
    const { method, url, status } = httpFailureRecord(failure.cause);
    return { method, url, status };
  }
  const response = isObject(failure.response) ? failure.response : undefined;
  const status =
    typeof failure.status === 'number'
      ? failure.status
      : typeof response?.status === 'number'
        ? response.status
        : null;
  return { method: text(failure.method), url: text(failure.url), status };
}

/** Builds the clean form of any failure: a new error with the message, and the request facts. */
export function failureReport(failure: unknown): FailureReport {
  if (isHttpFailure(failure)) {
    const record = httpFailureRecord(failure);
    const error = new Error(record.message);
    error.name = record.name;
    return { error, details: { method: record.method, url: record.url, status: record.status } };
  }
  if (failure instanceof Error) {
    const error = new Error(failure.message);
    error.name = errorKind(failure) ?? failure.name;
    // The place in our own code where it failed; the request is not part of it.
    if (!isHttpFailure(failure.cause)) error.stack = failure.stack;
    return { error, details: ownDetails(failure as unknown as Loose) };
  }
  const error = new Error(typeof failure === 'string' ? failure : 'Unknown failure');
  return { error, details: { method: null, url: null, status: null } };
}

/** Where a worker also writes what it caught. */
export interface FailureLog {
  logger: Logger;
  /** The error code of the log line, in kebab case. */
  code: string;
}

/** Sends the clean form of a failure to the crash reporter, and to the error log when asked. */
export function reportFailure(failure: unknown, log?: FailureLog): void {
  const { error, details } = failureReport(failure);
  log?.logger.error(log.code, { name: error.name, message: error.message, ...details });
  Sentry.captureException(error, { extra: { ...details } });
}

/** The answer body of a 400 answer (`ApiBadRequestError`); undefined for any other failure. */
export function badRequestBody(failure: unknown): unknown {
  if (errorKind(failure) !== 'ApiBadRequestError') return undefined;
  const response = (failure as unknown as Loose).response;
  return isObject(response) ? (response.data ?? {}) : {};
}

/** True when the server answered 404 (`ApiNotFoundError`). */
export const isNotFound = (failure: unknown): boolean => errorKind(failure) === 'ApiNotFoundError';

/** True when the server answered 403 (`ApiUnauthorizedError`). */
export const isForbidden = (failure: unknown): boolean =>
  errorKind(failure) === 'ApiUnauthorizedError';

/** The session's error record of a 400 answer; undefined for any other failure. */
export function errorRecordOf(failure: unknown): ApiErrorResponse | undefined {
  const body = badRequestBody(failure);
  if (body === undefined) return undefined;
  const loose = isObject(body) ? body : {};
  return { code: text(loose.code) ?? '', message: text(loose.error_message) ?? '' };
}

export interface FailureOptions {
  /** Actions that lower the worker's busy flags; dispatched in this order after the report. */
  lower?: Action | readonly Action[];
  /** Whether a 400 answer becomes the session's error record (it does unless this is false). */
  errorRecord?: boolean;
  /** Also write the failure to this error log. */
  log?: FailureLog;
}

/** The common failure step: report, lower the busy flags, and show a 400 answer. */
export function* handleFailure(failure: unknown, options: FailureOptions = {}): SagaIterator<void> {
  reportFailure(failure, options.log);
  const lower = options.lower === undefined ? [] : ([] as Action[]).concat(options.lower);
  for (const action of lower) yield put(action);
  if (options.errorRecord === false) return;
  const record = errorRecordOf(failure);
  if (record) yield put(setApiErrorResponse(record));
}
