/*
 * Pins down how addresses are built and compared: the base made from a host, the joining of a path
 * to it, and the origin that tells one server from another. The request hook relies on all three,
 * since it resolves each address against the base and refuses a target of another origin.
 */
import { baseAddressOf, isLoopbackHost } from '../instance';
import { joinAddress, originOf, resolveAddress, sameOrigin } from '../url';

describe('base address', () => {
  it.each([
    ['api.kinmoor.test', 'https://api.kinmoor.test/v1/app'],
    ['api.kinmoor.test:8443', 'https://api.kinmoor.test:8443/v1/app'],
    ['localhost', 'http://localhost/v1/app'],
    ['localhost:4010', 'http://localhost:4010/v1/app'],
    ['127.0.0.1:4011', 'http://127.0.0.1:4011/v1/app'],
    ['[::1]:4010', 'http://[::1]:4010/v1/app'],
    ['127.0.0.2', 'https://127.0.0.2/v1/app'],
    ['localhost.kinmoor.test', 'https://localhost.kinmoor.test/v1/app'],
    ['api.localhost', 'https://api.localhost/v1/app'],
  ])('on %s is %s', (host, base) => {
    expect(baseAddressOf(host)).toBe(base);
    expect(isLoopbackHost(host)).toBe(base.startsWith('http:'));
  });
});

describe('joining', () => {
  const base = 'https://api.kinmoor.test/v1/app';
  // Addresses that name their own host, "//elsewhere.test/x" included, pass through unjoined, so
  // the origin check sees the real host.
  it.each([
    ['directory/all-families/', `${base}/directory/all-families/`],
    ['/directory/search/', `${base}/directory/search/`],
    ['//elsewhere.test/x', '//elsewhere.test/x'],
    [`${base}/members/search/?limit=25&offset=25`, `${base}/members/search/?limit=25&offset=25`],
  ])('%s gives %s', (path, address) => {
    expect(resolveAddress(base, path)).toBe(address);
  });

  it('puts exactly one "/" after a base that ends in one', () => {
    expect(joinAddress(`${base}/`, '/my-levels/')).toBe(`${base}/my-levels/`);
  });
});

describe('origins', () => {
  // Case and default ports (443, 80) drop out of an origin. A user part, backslash, space or
  // malformed port makes the address unreadable.
  it.each([
    ['https://api.kinmoor.test/v1/app/x', 'https://api.kinmoor.test'],
    ['HTTPS://API.Kinmoor.TEST:443/v1', 'https://api.kinmoor.test'],
    ['http://127.0.0.1:4010/v1/app', 'http://127.0.0.1:4010'],
    ['http://[::1]:80/', 'http://[::1]'],
    ['https://api.kinmoor.test?limit=1', 'https://api.kinmoor.test'],
    ['https://user@api.kinmoor.test/', undefined],
    ['https://elsewhere.test\\@api.kinmoor.test/', undefined],
    ['https://api.kinmoor.test /x', undefined],
    ['ftp://api.kinmoor.test/', undefined],
    ['/v1/app/x', undefined],
    ['https://api.kinmoor.test:99999x/', undefined],
  ])('of %s is %s', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });

  // Both origins are undefined here, and a bare equality test would call them the same.
  it('never matches two unreadable addresses', () => {
    expect(sameOrigin('not an address', 'not an address')).toBe(false);
    expect(sameOrigin(undefined, undefined)).toBe(false);
  });
});
