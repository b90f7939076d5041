import { APP_SCHEME } from '../config/scheme';

/**
 * Member links: the text of a member's own QR code, and the only codes the scanner opens.
 * A member link is the app's own scheme, the path "member" and the member id, for example
 * "kinmoorapp:///member?id=42".
 */

/** A link split into its parts, as the platform's deep-link parser splits it. */
export interface ParsedLink {
  scheme: string | null;
  hostname: string | null;
  path: string | null;
  queryParams: Readonly<Record<string, string | string[] | undefined>>;
}

/** The verdict on a scanned link: a member id only for a link of the app's own form. */
export type MemberLinkCheck = { valid: false } | { valid: true; id: number };

const MEMBER_PATH = 'member';
/** A positive decimal integer without sign, blanks or leading zeros. */
const MEMBER_ID = /^[1-9][0-9]*$/;

/** True for a member id the app can put in a link or a route: a positive safe integer. */
export function isMemberId(id: unknown): id is number {
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0;
}

/**
 * The member link of `id`. The same text on every build (phone, browser, development), so a code
 * shown anywhere opens in the app.
 */
export function makeMemberLink(id: number): string {
  if (!isMemberId(id)) throw new RangeError('A member link needs a positive member id');
  return `${APP_SCHEME}:///${MEMBER_PATH}?id=${id}`;
}

/**
 * The parts of a scanned text, split by the standard URL parser (the same on the phone, in the
 * browser and under test): the scheme without its colon, the host, the path without its
 * leading slash, and the query values (a list where a name comes more than once). Null when
 * the text is not an address.
 */
export function parseLink(text: string): ParsedLink | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  const queryParams: Record<string, string | string[]> = {};
  for (const [name, value] of url.searchParams) {
    const before = queryParams[name];
    queryParams[name] = before === undefined ? value : ([] as string[]).concat(before, value);
  }
  return {
    scheme: url.protocol.replace(/:$/, '') || null,
    hostname: url.hostname || null,
    path: url.pathname.replace(/^\//, '') || null,
    queryParams,
  };
}

/**
 * Accepts only the app's own scheme, the path exactly "member" and one `id` of decimal digits
 * that is a positive member id. Anything else (another scheme or path, "0", "-5", "42abc")
 * is not a member link.
 */
export function parseMemberLink(parsed: ParsedLink | null): MemberLinkCheck {
  if (!parsed) return { valid: false };
  if (parsed.scheme?.toLowerCase() !== APP_SCHEME) return { valid: false };
  if (parsed.path !== MEMBER_PATH) return { valid: false };
  const raw = parsed.queryParams.id;
  if (typeof raw !== 'string' || !MEMBER_ID.test(raw)) return { valid: false };
  const id = Number(raw);
  return isMemberId(id) ? { valid: true, id } : { valid: false };
}

/** The member id of a scanned text, or null when the text is not a member link. */
export function memberIdOfLink(text: string): number | null {
  const check = parseMemberLink(parseLink(text));
  return check.valid ? check.id : null;
}
