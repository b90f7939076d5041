import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { I18N } from '../i18n';

/**
 * Safe forms of the links that come from server or member data (club web sites, social
 * pages, phone numbers, e-mail addresses). Each builder returns null when the input cannot
 * give a safe link, so callers show a disabled control or do nothing.
 */

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
/** A bare "host:port…" (a dotted host or localhost) is not a scheme such as "tel:123". */
const HOST_WITH_PORT = /^(?:localhost|[^:/?#]*\.[^:/?#]*):\d+(?:[/?#]|$)/i;
const WEB_SCHEMES = new Set(['http', 'https']);
const BLANK_OR_CONTROL = /[\s\u0000-\u001f\u007f-\u009f]/;

/**
 * A web address that may be opened: http and https only; a bare host (with or without a
 * path) gets "https://". Anything else (javascript:, intent:, tel:, file: …), an address
 * without a host, or one holding blanks or control characters gives null.
 */
export function toWebLink(raw: unknown): string | null {
  if (typeof raw !== 'string') return null;
  const text = raw.trim();
  if (!text || BLANK_OR_CONTROL.test(text)) return null;

  let link: string;
  const scheme = SCHEME.exec(text);
  if (text.startsWith('//')) {
    link = `https:${text}`;
  } else if (scheme && !HOST_WITH_PORT.test(text)) {
    if (!WEB_SCHEMES.has(scheme[1]!.toLowerCase())) return null;
    link = text;
  } else {
    link = `https://${text}`;
  }

  const authority = /^https?:\/\/([^/?#\\]*)/i.exec(link)?.[1];
  if (authority == null) return null;
  const host = authority
    .slice(authority.lastIndexOf('@') + 1)
    .replace(/:\d*$/, '')
    .replace(/^\[|\]$/g, '');
  if (!host || host.startsWith('.')) return null;
  return link;
}

/** A phone number reduced to the characters a dialler takes: "+", digits, "*" and "#". */
export function toPhoneNumber(raw: unknown): string {
  if (typeof raw !== 'string') return '';
  return raw.replace(/[^0-9+*#]/g, '');
}

/** A phone number reduced as `toPhoneNumber` does, or null when no digit is left to dial. */
export function toDialledNumber(raw: unknown): string | null {
  const number = toPhoneNumber(raw);
  return /[0-9]/.test(number) ? number : null;
}

/** "#" would start a fragment in a link; "+" and "*" may stand as they are. */
function phoneLink(scheme: 'tel' | 'sms', raw: unknown): string | null {
  const number = toDialledNumber(raw);
  return number === null ? null : `${scheme}:${number.replace(/#/g, '%23')}`;
}

/** "tel:" link of a phone number, or null when the number holds no digit. */
export function telLink(raw: unknown): string | null {
  return phoneLink('tel', raw);
}

/** "sms:" link of a phone number, or null when the number holds no digit. */
export function smsLink(raw: unknown): string | null {
  return phoneLink('sms', raw);
}

// Local part and domain labels: letters, digits and the few signs that need no escaping in
// a "mailto:" link (no "?", "&", "#", "%", "/" or blanks, which would change the link).
const EMAIL =
  /^[A-Za-z0-9.!$'*+=^_`{|}~\u00a0-\uffff-]+@[A-Za-z0-9\u00a0-\uffff-]+(?:\.[A-Za-z0-9\u00a0-\uffff-]+)+$/;

/** Whether a text looks like an e-mail address that can go into a "mailto:" link as it is. */
export function isEmailAddress(raw: unknown): raw is string {
  if (typeof raw !== 'string' || !EMAIL.test(raw)) return false;
  const [local = '', domain = ''] = raw.split('@');
  return (
    !local.startsWith('.') &&
    !local.endsWith('.') &&
    !local.includes('..') &&
    domain.split('.').every((label) => label && !label.startsWith('-') && !label.endsWith('-'))
  );
}

/** "mailto:" link of an e-mail address, or null when it does not look like one. */
export function mailtoLink(raw: unknown): string | null {
  return isEmailAddress(raw) ? `mailto:${raw}` : null;
}

/**
 * A messaging service's send link: the web link `base` (a setting) with the query value
 * `key` set to `value`, encoded. Null when `base` is not a web link or `value` is empty.
 */
export function messagingLink(base: unknown, value: unknown, key = 'phone'): string | null {
  const link = toWebLink(base);
  if (!link || typeof value !== 'string' || !value) return null;
  const hashAt = link.indexOf('#');
  const address = hashAt < 0 ? link : link.slice(0, hashAt);
  const hash = hashAt < 0 ? '' : link.slice(hashAt);
  const joiner = !address.includes('?') ? '?' : /[?&]$/.test(address) ? '' : '&';
  return `${address}${joiner}${encodeURIComponent(key)}=${encodeURIComponent(value)}${hash}`;
}

/**
 * Tells the member that an address could not be opened: the address itself, or, when there is
 * none (a page whose address is not set), that the page is not available.
 */
export function showLinkFailure(address: unknown) {
  const shown = typeof address === 'string' ? address.trim().slice(0, 200) : '';
  Toast.show({
    type: 'error',
    text1: I18N.Component_Whoops.title,
    text2: shown || I18N.Component_Whoops.pageUnavailable,
  });
}

/**
 * Asks the system to open a link built by one of the builders above. A missing link, or one
 * the system refuses, shows a toast instead of a rejection. Ends with whether it opened.
 */
export async function openLink(link: string | null, shown: unknown = link): Promise<boolean> {
  if (!link) {
    showLinkFailure(shown);
    return false;
  }
  try {
    await Linking.openURL(link);
    return true;
  } catch {
    showLinkFailure(shown);
    return false;
  }
}

/** Opens a web address from server or member data (see `toWebLink`). */
export function openWebLink(raw: unknown): Promise<boolean> {
  return openLink(toWebLink(raw), raw);
}
