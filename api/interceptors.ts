/**
 * The request and answer hooks that tie the HTTP client to the store: the request hook picks
 * the server and adds the member's token, the answer hook turns failures into the error kinds,
 * signs the member out on 401 and stores a throttle time on 429.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import {
  isAxiosError,
  type AxiosError,
  type AxiosInstance,
  type InternalAxiosRequestConfig,
} from 'axios';

import { authActions } from '../store/actions/auth';
import { sessionDataActions } from '../store/actions/sessionData';
import type { AuthState } from '../store/reducers/auth';
import {
  ApiBadRequestError,
  ApiForeignAddressError,
  ApiNotFoundError,
  ApiUnauthorizedError,
  logFailure,
  reportFailure,
  withCause,
  withoutSecrets,
} from './errors';
import { baseAddressFor } from './instance';
import { leadingInteger, originOf, resolveAddress, sameOrigin } from './url';

/**
 * The server choice and tokens of a session that the store no longer holds (the member has
 * signed out), for a request that still belongs to that session: the member's last sharing
 * choice, posted after the sign-out. Such a request carries these tokens instead of the
 * store's, and its 401 signs nobody out (the session is over already).
 */
export interface EndedSession {
  isReviewer?: boolean;
  local_auth_token: string;
  global_auth_token: string;
}

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Sent on behalf of a session that has ended: see `EndedSession`. */
    endedSession?: EndedSession;
    /**
     * The request belongs to no session (the sign-in itself): a 401 answer refuses the attempt
     * and ends no session, so it signs nobody out.
     */
    outsideSession?: boolean;
  }
}

/** What the hooks use of the store: the auth slice's server choice and tokens, and dispatch. */
export interface InterceptorStore {
  getState(): {
    authReducer?: Partial<Pick<AuthState, 'isReviewer' | 'local_auth_token' | 'global_auth_token'>>;
  };
  dispatch(action: UnknownAction): unknown;
}

/** The throttle delay when an answer names none (or zero, or a date). */
export const DEFAULT_THROTTLE_MS = 6000;

const filled = (token: unknown): token is string => typeof token === 'string' && token !== '';

/** Milliseconds to hold back after a 429, from its Retry-After value. */
export function throttleDelay(retryAfter: string | undefined): number {
  const delay = leadingInteger(retryAfter ?? '0') * 1000;
  return delay > 0 ? delay : DEFAULT_THROTTLE_MS;
}

function header(headers: unknown, name: string): string | undefined {
  if (!headers || typeof headers !== 'object') return undefined;
  const getter = (headers as { get?: unknown }).get;
  const value =
    typeof getter === 'function'
      ? (getter as (n: string) => unknown).call(headers, name)
      : (headers as Record<string, unknown>)[name];
  return value === undefined || value === null ? undefined : String(value);
}

/** The address the failed request was sent to, as the HTTP layer reports it. */
function finalAddress(error: AxiosError): string {
  const request = error.request as { responseURL?: unknown; url?: unknown } | undefined;
  if (typeof request?.responseURL === 'string' && request.responseURL) return request.responseURL;
  if (typeof request?.url === 'string' && request.url) return request.url;
  return resolveAddress(error.config?.baseURL, error.config?.url ?? '');
}

export function requestHook(store: InterceptorStore) {
  return (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    const auth = config.endedSession ?? store.getState().authReducer ?? {};
    const base = baseAddressFor(auth.isReviewer === true);
    if (originOf(base) === undefined) throw new Error('The API host is not configured');
    config.baseURL = base;
    const address = config.url ?? '';
    // The token, and the request itself, go only to the API's own origin.
    const target = resolveAddress(base, address);
    if (!sameOrigin(target, base)) throw new ApiForeignAddressError(originOf(target));
    if (filled(auth.local_auth_token) && filled(auth.global_auth_token)) {
      const token = address.includes('profile') ? auth.local_auth_token : auth.global_auth_token;
      config.headers.set('Authorization', `Token ${token}`);
    }
    return config;
  };
}

export function failureHook(store: InterceptorStore) {
  return (error: unknown): Promise<never> => {
    logFailure('request-failed', error);
    if (!isAxiosError(error)) return Promise.reject(error);
    const clean = withoutSecrets(error);
    if (!error.response) return Promise.reject(clean);
    reportFailure(error);
    switch (error.response.status) {
      case 400:
        return Promise.reject(
          withCause(new ApiBadRequestError({ data: error.response.data }), clean),
        );
      case 401:
        if (!error.config?.endedSession && !error.config?.outsideSession) {
          store.dispatch(authActions.signOut());
        }
        return Promise.reject(clean);
      case 403:
        return Promise.reject(withCause(new ApiUnauthorizedError(), clean));
      case 404:
        return Promise.reject(withCause(new ApiNotFoundError(finalAddress(error)), clean));
      case 429: {
        const delay = throttleDelay(header(error.response.headers, 'retry-after'));
        store.dispatch(sessionDataActions.setThrottle({ throttleUntil: Date.now() + delay }));
        return Promise.reject(clean);
      }
      default:
        return Promise.reject(clean);
    }
  };
}

let installed: { instance: AxiosInstance; request: number; response: number } | undefined;

/**
 * Installs the request and answer hooks on the client, bound to `store`. Installing again
 * replaces the earlier pair, so requests never pass two pairs of hooks. Returns a function that
 * removes the hooks.
 */
export function installInterceptors(instance: AxiosInstance, store: InterceptorStore): () => void {
  if (installed) {
    installed.instance.interceptors.request.eject(installed.request);
    installed.instance.interceptors.response.eject(installed.response);
  }
  const pair = {
    instance,
    request: instance.interceptors.request.use(requestHook(store)),
    response: instance.interceptors.response.use((answer) => answer, failureHook(store)),
  };
  installed = pair;
  return () => {
    instance.interceptors.request.eject(pair.request);
    instance.interceptors.response.eject(pair.response);
    if (installed === pair) installed = undefined;
  };
}
