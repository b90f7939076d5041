/**
 * Address helpers that rely on neither `URL` nor `URLSearchParams`: React Native's own versions
 * of both are partial, so the client reads addresses with these small parsers everywhere.
 */

/** An address with a scheme ("https://…") or a protocol-relative one ("//host/…"). */
export function isAbsoluteAddress(address: string): boolean {
  return /^([a-z][a-z\d+\-.]*:)?\/\//i.test(address);
}

/** Joins a relative path to a base address with exactly one "/" between them. */
export function joinAddress(base: string, path: string): string {
  return path ? `${base.replace(/\/?\/$/, '')}/${path.replace(/^\/+/, '')}` : base;
}

/** The address a request goes to: an absolute address unchanged, a path joined to the base. */
export function resolveAddress(base: string | undefined, address: string): string {
  if (isAbsoluteAddress(address) || !base) return address;
  return joinAddress(base, address);
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/**
 * The origin ("https://host[:port]") of an absolute http or https address, lower-cased and without
 * a default port; undefined for anything else. Addresses with blanks, control characters,
 * backslashes or user information are not read at all: parsers disagree on where their host
 * ends, so they never count as an origin of ours.
 */
export function originOf(address: string | null | undefined): string | undefined {
  if (typeof address !== 'string' || /[\s\\\u0000-\u001f\u007f]/.test(address)) return undefined;
  const match = /^(https?):\/\/([^/?#@]+)(?=[/?#]|$)/i.exec(address);
  if (!match) return undefined;
  const scheme = match[1]!.toLowerCase();
  const authority = /^(\[[0-9a-f:.]+\]|[^:[\]]+)(?::(\d*))?$/i.exec(match[2]!);
  if (!authority) return undefined;
  const host = authority[1]!.toLowerCase();
  const port = authority[2] ?? '';
  return port === '' || port === DEFAULT_PORTS[scheme]
    ? `${scheme}://${host}`
    : `${scheme}://${host}:${port}`;
}

/** Whether two addresses have the same (readable) origin. */
export function sameOrigin(a: string | null | undefined, b: string | null | undefined): boolean {
  const origin = originOf(a);
  return origin !== undefined && origin === originOf(b);
}

/**
 * The query values of an absolute address, decoded; the first of repeated names wins. Throws a
 * `TypeError` starting "Invalid URL" for an address that is not an absolute one.
 */
export function queryValues(address: string): Map<string, string> {
  if (!/^[a-z][a-z\d+\-.]*:\/\/[^\s/?#]+[^\s]*$/i.test(address)) {
    throw new TypeError('Invalid URL: not an absolute address');
  }
  const values = new Map<string, string>();
  const start = address.indexOf('?');
  if (start < 0) return values;
  const end = address.indexOf('#', start);
  const query = address.slice(start + 1, end < 0 ? undefined : end);
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const cut = pair.indexOf('=');
    const decode = (text: string) => {
      try {
        return decodeURIComponent(text.replace(/\+/g, ' '));
      } catch {
        throw new TypeError('Invalid URL: malformed query value');
      }
    };
    const name = decode(cut < 0 ? pair : pair.slice(0, cut));
    if (!values.has(name)) values.set(name, cut < 0 ? '' : decode(pair.slice(cut + 1)));
  }
  return values;
}

/** The decimal number that a text starts with (after leading blanks); NaN when it has none. */
export function leadingInteger(text: string): number {
  const match = /^\s*(\d+)/.exec(text);
  return match ? Number(match[1]) : NaN;
}
