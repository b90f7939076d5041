/*
 * Checks the helpers that turn free text into web, phone, SMS, mail and messaging links. The link
 * builders answer unusable input with null instead of throwing, while toPhoneNumber answers with
 * an empty string. The tables pair raw input with the exact result, so they also fix what is
 * trimmed, kept or percent-encoded.
 */
import {
  isEmailAddress,
  mailtoLink,
  messagingLink,
  smsLink,
  telLink,
  toPhoneNumber,
  toWebLink,
} from '../links';

describe('toWebLink', () => {
  it.each([
    ['https://www.club.org', 'https://www.club.org'],
    ['http://club.org/page?x=1#top', 'http://club.org/page?x=1#top'],
    ['HTTPS://Club.org', 'HTTPS://Club.org'],
    ['  https://club.org  ', 'https://club.org'],
    ['www.club.org', 'https://www.club.org'],
    ['facebook.com/our.club', 'https://facebook.com/our.club'],
    ['club.org:8080/x', 'https://club.org:8080/x'],
    ['localhost:8081', 'https://localhost:8081'],
    ['//club.org/x', 'https://club.org/x'],
  ])('opens %j as %j', (raw, expected) => {
    expect(toWebLink(raw)).toBe(expected);
  });

  // tel:123 has the same shape as a host with a port, yet it is refused. So are other schemes, a
  // missing host, inner blanks, control characters and values that are not strings.
  it.each([
    ['javascript:alert(1)'],
    ['JavaScript://%0aalert(1)'],
    ['intent://scan/#Intent;scheme=zxing;end'],
    ['tel:+4912345'],
    ['tel:123'],
    ['sms:12345/x'],
    ['mailto:a@b.org'],
    ['file:///data/data/app/secret'],
    ['market://details?id=x'],
    ['data:text/html,<script>'],
    ['http:club.org'],
    ['https://'],
    ['https://user@'],
    ['www.club .org'],
    ['https://club.org/a\nb'],
    ['https://club.org/a\u0000b'],
    [''],
    ['   '],
    [null],
    [undefined],
    [42],
  ])('refuses %j', (raw) => {
    expect(toWebLink(raw)).toBeNull();
  });
});

describe('phone links', () => {
  // Digits after other text are kept, so the 5 of ';ext=5' ends up at the end of the number. The #
  // becomes %23 because a bare one would start a URL fragment. Without any digit there is no
  // number, as '+*#' shows.
  it.each([
    ['+49 (30) 123-456', '+4930123456', 'tel:+4930123456', 'sms:+4930123456'],
    ['*100#', '*100#', 'tel:*100%23', 'sms:*100%23'],
    ['0049 30 1234;ext=5', '00493012345', 'tel:00493012345', 'sms:00493012345'],
    ['+1?body=hello&x=y', '+1', 'tel:+1', 'sms:+1'],
    ['none', '', null, null],
    ['+*#', '+*#', null, null],
    [undefined, '', null, null],
  ])('%j reduces to %j', (raw, number, tel, sms) => {
    expect(toPhoneNumber(raw)).toBe(number);
    expect(telLink(raw)).toBe(tel);
    expect(smsLink(raw)).toBe(sms);
  });
});

describe('e-mail addresses', () => {
  it.each([
    'jane.doe@example.org',
    'j+club@mail.example.co.uk',
    "o'neil@example.ie",
    'jürgen@münchen.de',
  ])('accepts %j', (address) => {
    expect(isEmailAddress(address)).toBe(true);
    expect(mailtoLink(address)).toBe(`mailto:${address}`);
  });

  // A ? or & in an address could add further fields, such as bcc, to the mailto link.
  it.each([
    'jane.doe',
    'jane@localhost',
    '@example.org',
    'jane@.example.org',
    'jane@example..org',
    'jane.@example.org',
    'a@b.org?bcc=all@b.org',
    'a@b.org&body=x',
    'a b@example.org',
    'a@b.org\n',
    '',
    undefined,
  ])('refuses %j', (address) => {
    expect(isEmailAddress(address)).toBe(false);
    expect(mailtoLink(address)).toBeNull();
  });
});

describe('messagingLink', () => {
  // The value is encoded as one parameter: + becomes %2B, and the & in '1&text=spam' becomes %26,
  // so it can't add a second one. An existing query is extended with &, and a fragment stays last.
  it.each([
    ['https://msg.example/send', '+49 30 1', 'https://msg.example/send?phone=%2B49%2030%201'],
    ['https://msg.example/send?lang=en', '+491', 'https://msg.example/send?lang=en&phone=%2B491'],
    ['msg.example/send', '1&text=spam', 'https://msg.example/send?phone=1%26text%3Dspam'],
    ['https://msg.example/send#x', '1', 'https://msg.example/send?phone=1#x'],
  ])('%j with %j gives %j', (base, value, expected) => {
    expect(messagingLink(base, value)).toBe(expected);
  });

  it.each([
    ['', '+491'],
    ['javascript:alert(1)', '+491'],
    ['https://msg.example/send', ''],
  ])('gives null for %j and %j', (base, value) => {
    expect(messagingLink(base, value)).toBeNull();
  });
});
