import { isAxiosError } from 'axios';

/**
 * What may be written down about a failed HTTP request: its message, method, address and the
 * answer's status. Never the request's headers (the token) or body (passwords, codes).
 */
export interface HttpFailureRecord {
  name: string;
  message: string;
  method: string | null;
  url: string | null;
  status: number | null;
}

type Loose = Record<string, unknown>;

const isObject = (value: unknown): value is Loose => typeof value === 'object' && value !== null;

/** The HTTP client's request settings that an HTTP failure (or an error kind built on one) holds. */
function requestConfig(value: Loose): Loose | undefined {
  if (isObject(value.config)) return value.config;
  if (isObject(value.response) && isObject(value.response.config)) return value.response.config;
  return undefined;
}

/**
 * True for a failure of the HTTP client, and for any error that carries its request settings,
 * its request or its answer: all of these can hold headers and bodies.
 */
export function isHttpFailure(value: unknown): value is Loose {
  if (isAxiosError(value)) return true;
  if (!isObject(value)) return false;
  return (
    requestConfig(value) !== undefined ||
    (isObject(value.response) && 'status' in value.response && 'headers' in value.response) ||
    (isObject(value.request) && ('_header' in value.request || 'responseURL' in value.request))
  );
}

function joinUrl(base: unknown, url: unknown): string | null {
  const path = typeof url === 'string' ? url : '';
  if (/^[a-z][a-z0-9+.-]*:\/\//i.test(path) || typeof base !== 'string' || base === '') {
    return path || null;
  }
  if (!path) return base;
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** Builds the safe record of an HTTP failure. */
export function httpFailureRecord(failure: Loose): HttpFailureRecord {
  const config = requestConfig(failure);
  const response = isObject(failure.response) ? failure.response : undefined;
  const status =
    typeof response?.status === 'number'
      ? response.status
      : typeof failure.status === 'number'
        ? failure.status
        : null;
  return {
    name: typeof failure.name === 'string' ? failure.name : 'Error',
    message: typeof failure.message === 'string' ? failure.message : '',
    method: typeof config?.method === 'string' ? config.method.toUpperCase() : null,
    url: config ? joinUrl(config.baseURL, config.url) : null,
    status,
  };
}

/**
 * The form of `value` that may be logged or reported: an HTTP failure, or an error caused by
 * one, becomes its safe record; anything else is returned as it is.
 */
export function toSafeFailure(value: unknown): unknown {
  if (isHttpFailure(value)) return httpFailureRecord(value);
  if (value instanceof Error && value.cause !== undefined && isHttpFailure(value.cause)) {
    return {
      name: value.name,
      message: value.message,
      cause: httpFailureRecord(value.cause),
    };
  }
  return value;
}
