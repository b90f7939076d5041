/*
 * Checks that member links survive the round trip from id to text and back, and that near misses
 * are rejected. makeMemberLink throws on a bad id, whereas memberIdOfLink returns null, since the
 * text it reads may be anything. The scheme is also compared with the app manifest's.
 */
import appConfig from '../../app.config';
import { APP_SCHEME } from '../../config/scheme';
import { makeMemberLink, memberIdOfLink, parseLink, parseMemberLink } from '../memberLink';

describe('member links', () => {
  it('uses the scheme the app manifest registers', () => {
    // The manifest is a function of a base config, so it is called here with an empty one.
    const config = appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
    expect(config.scheme).toBe(APP_SCHEME);
  });

  it.each([1, 42, 5001, Number.MAX_SAFE_INTEGER])('reads back the link of member %d', (id) => {
    expect(memberIdOfLink(makeMemberLink(id))).toBe(id);
  });

  it('is the app scheme, the path "member" and the id', () => {
    // Three slashes mean an empty host, which makes "member" the path. With two it would be the
    // host, a form rejected below.
    expect(makeMemberLink(42)).toBe('kinmoorapp:///member?id=42');
  });

  // Beyond the largest safe integer, neighbouring ids can no longer be told apart as numbers.
  it.each([0, -5, 4.2, Number.NaN, Number.MAX_SAFE_INTEGER + 1])(
    'is not made for the id %d',
    (id) => {
      expect(() => makeMemberLink(id)).toThrow(RangeError);
    },
  );

  // Query values are judged after decoding: %2B5 is '+5' and %2042 is ' 42'. The oversized id
  // 9007199254740993 would round to another number if it were converted.
  it.each([
    ['another scheme', 'otherapp:///member?id=42'],
    ['a web address', 'https://kinmoor.test/member?id=42'],
    ['a path that only ends in "member"', 'kinmoorapp:///clubmember?id=42'],
    ['a path under another one', 'kinmoorapp:///profile/member?id=42'],
    ['a slash after the path', 'kinmoorapp:///member/?id=42'],
    ['a capital M', 'kinmoorapp:///Member?id=42'],
    ['"member" as the host', 'kinmoorapp://member?id=42'],
    ['no id', 'kinmoorapp:///member'],
    ['an empty id', 'kinmoorapp:///member?id='],
    ['the id 0', 'kinmoorapp:///member?id=0'],
    ['a negative id', 'kinmoorapp:///member?id=-5'],
    ['a signed id', 'kinmoorapp:///member?id=%2B5'],
    ['digits then letters', 'kinmoorapp:///member?id=42abc'],
    ['letters only', 'kinmoorapp:///member?id=abc'],
    ['blanks around the id', 'kinmoorapp:///member?id=%2042'],
    ['a leading zero', 'kinmoorapp:///member?id=042'],
    ['a fraction', 'kinmoorapp:///member?id=4.2'],
    ['an id beyond the safe integers', 'kinmoorapp:///member?id=9007199254740993'],
    ['two ids', 'kinmoorapp:///member?id=42&id=43'],
    ['a plus in the path', 'kinmoorapp:///x+member?id=42'],
    ['plain text', 'Hello'],
    ['an empty code', ''],
  ])('rejects %s', (_, text) => {
    expect(memberIdOfLink(text)).toBeNull();
  });

  it('splits a link into scheme, host, path and query', () => {
    // The scheme is lower-cased, the path loses its leading slash, and the id stays a string.
    expect(parseLink('OtherApp://host/a/member?id=42&x=%20y')).toEqual({
      scheme: 'otherapp',
      hostname: 'host',
      path: 'a/member',
      queryParams: { id: '42', x: ' y' },
    });
    expect(parseLink('not a link')).toBeNull();
    expect(parseMemberLink(null)).toEqual({ valid: false });
  });
});
