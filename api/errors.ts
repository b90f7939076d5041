/**
 * The failure kinds that the server client raises, and the one clean record of a failure that
 * may be logged, reported to the crash reporter or kept in a breadcrumb.
 */
import { AxiosError, CanceledError, isCancel, type AxiosResponse } from 'axios';

import { reportException } from '../config/crashReports';
import { httpFailureRecord, isHttpFailure } from '../config/failures';
import { Categories, Logger } from '../config/logger';
import type { ApiValidationErrors, BadRequestBody } from './types';

/** The answer body that a refused request carries to its caller. */
export interface ApiErrorData {
  data: BadRequestBody | ApiValidationErrors | unknown;
}

/** HTTP 400: `response.data` is the answer body (`code` and `error_message`, or field messages). */
export class ApiBadRequestError extends Error {
  readonly response: ApiErrorData;

  constructor(response: ApiErrorData) {
    super('Api Bad Request error');
    this.name = 'ApiBadRequestError';
    this.response = response;
  }
}

/** HTTP 403. */
export class ApiUnauthorizedError extends Error {
  constructor() {
    super('Api Unauthorized Request error');
    this.name = 'ApiUnauthorizedError';
  }
}

/** HTTP 404; the message ends with the address asked for. */
export class ApiNotFoundError extends Error {
  constructor(url: string) {
    super(`Api Not Found error: ${url}`);
    this.name = 'ApiNotFoundError';
  }
}

/** Declared for callers that test for it; the client never raises it. */
export class ApiUnauthenticatedError extends Error {
  readonly response: ApiErrorData;

  constructor(response: ApiErrorData) {
    super('Api Unauthenticated error');
    this.name = 'ApiUnauthenticatedError';
    this.response = response;
  }
}

/** A request refused before it was sent: its address lies outside the API. */
export class ApiForeignAddressError extends Error {
  constructor(origin: string | undefined) {
    super(`Api refused an address outside the API: ${origin ?? 'unreadable address'}`);
    this.name = 'ApiForeignAddressError';
  }
}

/** An id that is not a positive whole number never becomes part of an address. */
export class ApiInvalidIdError extends Error {
  constructor() {
    super('Api refused an id that is not a positive whole number');
    this.name = 'ApiInvalidIdError';
  }
}

/**
 * What may be written down about a failure: its message, the request's method and address and
 * the answer's status. Never the request's headers (the token) or body (password, codes).
 */
export interface FailureRecord {
  name: string;
  message: string;
  method: string | null;
  url: string | null;
  status: number | null;
}

/**
 * Ties an error kind to the HTTP failure behind it, as its `cause`: the copy of that failure
 * without the request's headers and body, so the request's method, address and status can be
 * reported with the kind.
 */
export function withCause<E extends Error>(error: E, cause: AxiosError): E {
  Object.defineProperty(error, 'cause', {
    value: cause,
    enumerable: false,
    writable: true,
    configurable: true,
  });
  return error;
}

/**
 * The clean record of any failure: an HTTP failure, an error kind caused by one (its name and
 * message, with the request's method, address and status), any other error (its name and
 * message) or a thrown value of another sort (its kind only, since it could hold anything).
 */
export function describeFailure(failure: unknown): FailureRecord {
  if (isHttpFailure(failure)) return httpFailureRecord(failure);
  if (failure instanceof Error) {
    const request = isHttpFailure(failure.cause) ? httpFailureRecord(failure.cause) : undefined;
    return {
      name: failure.name,
      message: failure.message,
      method: request?.method ?? null,
      url: request?.url ?? null,
      status: request?.status ?? null,
    };
  }
  return {
    name: 'Error',
    message: `Thrown ${typeof failure}`,
    method: null,
    url: null,
    status: null,
  };
}

/** An error made only of the record, for the crash reporter. */
function reportable(record: FailureRecord): Error {
  const parts = [record.method, record.url, record.status ?? undefined].filter((p) => p != null);
  const error = new Error(parts.length ? `${record.message} (${parts.join(' ')})` : record.message);
  error.name = record.name;
  return error;
}

/** Sends the clean record of a failure to the crash reporter. */
export function reportFailure(failure: unknown): void {
  const record = describeFailure(failure);
  reportException(reportable(record), { extra: { ...record } });
}

/** The server client's logger. */
export const apiLogger = new Logger(Categories.Api);

/** Writes the clean record of a failure to the error log. */
export function logFailure(code: string, failure: unknown): void {
  apiLogger.error(code, describeFailure(failure));
}

/**
 * A copy of an HTTP failure without the request's headers and body: the same message, code,
 * status, answer headers and answer body, and a request record of method and address only.
 * Callers may log it by mistake and still leak nothing.
 */
export function withoutSecrets(error: AxiosError): AxiosError {
  const { method, url, baseURL, timeout } = error.config ?? {};
  const config = { method, url, baseURL, timeout } as NonNullable<AxiosError['config']>;
  if (isCancel(error)) return new CanceledError(error.message, undefined, config);
  const response = error.response
    ? ({
        status: error.response.status,
        statusText: error.response.statusText,
        headers: error.response.headers,
        data: error.response.data,
        config,
      } as AxiosResponse)
    : undefined;
  const copy = new AxiosError(error.message, error.code, config, undefined, response);
  copy.stack = error.stack;
  return copy;
}

/** Field names whose values never leave the app in a log line, a report or a breadcrumb. */
const SECRET_KEY = /password|^tfa_code$|token|authorization|cookie/i;

/**
 * A copy of plain data with every secret field (password, second-factor code, tokens) replaced by
 * "[redacted]", at any depth; for the crash reporter's `beforeSend` and `beforeBreadcrumb`.
 */
export function redactSecrets<T>(value: T, depth = 0): T {
  if (depth > 20 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => redactSecrets(item, depth + 1)) as T;
  const result: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    result[key] = SECRET_KEY.test(key) ? '[redacted]' : redactSecrets(item, depth + 1);
  }
  return result as T;
}
