import axios, { type AxiosInstance } from 'axios';

import { settings } from '../config/settings';

/** Every request gives up after a minute without an answer. */
export const DEFAULT_TIMEOUT = 60000;

/** The API's path below each host. */
export const API_PATH = '/v1/app';

/**
 * The one HTTP client of the app. It has no base address and no headers of its own: the
 * request hook sets the base address on each request, and each endpoint passes its headers.
 */
// eslint-disable-next-line import/no-named-as-default-member -- create lives on the default export
const instance: AxiosInstance = axios.create({ timeout: DEFAULT_TIMEOUT });

export function getInstance(): AxiosInstance {
  return instance;
}

/** Sets the client's time-out, when a non-zero number of milliseconds is given. */
export function setupTimeout(milliseconds?: number): void {
  if (milliseconds) instance.defaults.timeout = milliseconds;
}

/** localhost, 127.0.0.1 and [::1], with or without a port. */
export function isLoopbackHost(host: string): boolean {
  const name = host.startsWith('[') ? host.slice(0, host.indexOf(']') + 1) : host.split(':')[0]!;
  return /^(localhost|127\.0\.0\.1|\[::1\])$/i.test(name);
}

/**
 * The base address on a host: "https://" + host + "/v1/app". A loopback host (the bundled
 * fake server during development) is spoken to over plain http.
 */
export function baseAddressOf(host: string): string {
  return `${isLoopbackHost(host) ? 'http' : 'https'}://${host}${API_PATH}`;
}

/** The demonstration API's base address for the store reviewer, the production API's otherwise. */
export function baseAddressFor(isReviewer: boolean): string {
  return baseAddressOf(isReviewer ? settings.demoApiHost : settings.apiHost);
}
