/*
 * Checks the one console line that `Logger.error` writes, the text that `format` builds, and that
 * HTTP failures reach the console without their headers or body. A spy stands in for
 * `console.warn`, and `lastLine` reads the arguments of its latest call. The HTTP cases send a
 * real client request to the fake server, whose fault must be set before the request is made, and
 * then log the resulting error.
 */
import { inspect as nodeInspect } from 'node:util';

import axios from 'axios';

import { Categories, enableConsole, Logger, PRESERVE_CONSOLE } from '../logger';
import { fakeServer } from '../../test/server';
import { TEST_ORIGINS } from '../../test/settings';

// Fixes the installation id, which is the first part of every line.
jest.mock('expo-application', () => ({ getAndroidId: () => 'a1b2c3d4e5f60718' }));

let warn: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation keeps the expected warnings out of the test output while still
  // recording them.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

const lastLine = () => warn.mock.calls.at(-1) as unknown[];

describe('Logger.error', () => {
  // Categories are padded with spaces to 24 characters: "Unknown" has 7 and gets 17, "App" has 3
  // and gets 21. A longer one is neither cut nor padded. Only a missing or null category becomes
  // "Unknown"; the empty text stays empty and is padded.
  it.each([
    ['no category', undefined, 'Unknown' + ' '.repeat(17)],
    ['a null category', null, 'Unknown' + ' '.repeat(17)],
    ['"App"', Categories.App, 'App' + ' '.repeat(21)],
    ['"General/Location"', Categories.General.Location, 'General/Location        '],
    ['an empty category', '', ' '.repeat(24)],
    [
      'a category over 24 characters',
      'Helper/SomethingMuchLongerThanThat',
      'Helper/SomethingMuchLongerThanThat',
    ],
  ])('writes one warning of five parts for %s', (_, category, padded) => {
    const failure = new Error('boom');
    const extra = { fileName: 'i18n/de.json' };
    new Logger(category).error('language-load', failure, extra);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(lastLine()).toEqual([
      'a1b2c3d4e5f60718',
      `[ERROR] [${padded}]`,
      '[language-load]',
      failure,
      extra,
    ]);
    // `toEqual` would accept another error with the same message, so identity is checked
    // separately.
    expect(lastLine()[3]).toBe(failure);
  });

  // "[ERROR] [" takes 9 characters, the padded category 24 and the closing bracket 1, which makes
  // 34 and keeps the lines aligned.
  it('makes the category part 34 characters long for every category in use', () => {
    for (const category of [Categories.App, Categories.Tasks, Categories.General.Location]) {
      new Logger(category).error('code', null);
      expect(lastLine()[1]).toHaveLength(34);
    }
  });

  it('writes an absent fifth part without extras, and the same line with tags', () => {
    const logger = new Logger(Categories.Tasks);
    const failure = new Error('no task');
    logger.error('task-location', failure);
    const plain = lastLine();
    logger.error('task-location', failure, undefined, { area: 'tasks' });
    // The fifth argument is passed even when it is undefined, so the line has the same number of
    // parts with or without extras.
    expect(plain).toHaveLength(5);
    expect(plain[4]).toBeUndefined();
    // The tags given as the fourth argument must not show up in the console line.
    expect(lastLine()).toEqual(plain);
  });

  it('writes even when disabled, while debug and log never write', () => {
    const logger = new Logger(Categories.App);
    logger.debug('Starting task', 'background-location');
    logger.log('x', { a: 1 }, new Error('e'));
    // `disabled` does not silence `error`, as the single warning at the end shows.
    logger.disabled = true;
    logger.debug('again');
    logger.log('again');
    expect(warn).not.toHaveBeenCalled();
    logger.error('language-bootstrap', new Error('e'));
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('keeps console output on', () => {
    enableConsole();
    expect(PRESERVE_CONSOLE).toBe(true);
  });
});

describe('Logger.format', () => {
  /** A record nested `levels` deep: { a: { a: … { a: 1 } } }. */
  const nested = (levels: number): unknown => (levels === 0 ? 1 : { a: nested(levels - 1) });
  const logger = new Logger('App');
  // A list shows its first ten items and counts the rest, so 12 items end in "2 more items". Of
  // the 12 nested records, 11 are opened and the innermost is written as [Object].
  it.each([
    ['Starting task', ['background-location'], 'Starting task background-location'],
    ['Done', undefined, 'Done'],
    ['Done', [], 'Done'],
    ['Values', [3, true, null, undefined], 'Values 3 true null undefined'],
    ['Record', [{ a: 1, b: 'x', c: [1, 2] }], "Record { a: 1, b: 'x', c: [ 1, 2 ] }"],
    [
      'Long',
      [Array.from({ length: 12 }, (_, i) => i)],
      'Long [ 0, 1, 2, 3, 4, 5, 6, 7, 8, 9, ... 2 more items ]',
    ],
    ['Deep', [nested(12)], `Deep ${'{ a: '.repeat(11)}[Object]${' }'.repeat(11)}`],
  ])('formats %s', (message, elements, expected) => {
    expect(logger.format(message, elements)).toBe(expected);
  });

  it('renders a circular record without looping', () => {
    const record: Record<string, unknown> = { name: 'loop' };
    record.self = record;
    expect(logger.format('Loop', [record])).toBe("Loop { name: 'loop', self: [Circular] }");
  });
});

describe('HTTP failures in log lines', () => {
  // Marker texts that occur nowhere else, so finding one in a line proves that a request's header
  // or body got through.
  const TOKEN = 'Token SENTINEL-TOKEN-5d8a';
  const PASSWORD = 'SENTINEL-PASSWORD-91c2';
  const CODE = 'SENTINEL-CODE';
  const client = axios.create({ baseURL: `${TEST_ORIGINS.production}/v1/app` });

  async function failedSignIn(): Promise<unknown> {
    try {
      await client.post(
        'login/',
        { sync_family: 0, username: 'demo', password: PASSWORD, tfa_code: CODE },
        { headers: { Authorization: TOKEN } },
      );
    } catch (error) {
      return error;
    }
    // Stands outside the `try`, since inside it this error would be caught and returned as if it
    // were the failed request.
    throw new Error('the request did not fail');
  }

  /** Everything a console could show of the line, hidden properties included. */
  const printed = (line: unknown[]) =>
    line.map((part) => nodeInspect(part, { depth: Infinity, showHidden: true })).join(' ');

  // A dropped connection has no answer, so its status is null rather than a number.
  it.each([
    ['an error answer', { status: 500 }, 500],
    ['a refused sign-in', { status: 400, body: { code: 'x', error_message: 'no' } }, 400],
    ['a dropped connection', { drop: true }, null],
  ])('writes only message, method, address and status for %s', async (_, fault, status) => {
    fakeServer.fault('/login/', fault);
    const failure = await failedSignIn();
    // Shows that the raw failure does hold the password; without this, its absence from the line
    // below would prove nothing.
    expect(printed([failure])).toContain(PASSWORD);

    // The failure is passed twice, as the error and inside the extras, because both ways must be
    // cleaned.
    new Logger(Categories.Api).error('sign-in', failure, { failure, attempt: 1 });
    const line = lastLine();
    expect(line[3]).toEqual({
      name: expect.any(String),
      message: (failure as Error).message,
      method: 'POST',
      url: `${TEST_ORIGINS.production}/v1/app/login/`,
      status,
    });
    // Only the member that is an HTTP failure is replaced; `attempt` passes through unchanged.
    expect(line[4]).toEqual({ failure: line[3], attempt: 1 });
    const text = printed(line);
    for (const secret of [TOKEN, 'SENTINEL-TOKEN', PASSWORD, CODE]) {
      expect(text).not.toContain(secret);
    }
  });

  // The outer error is an ordinary one, so the request data would come in through its `cause`.
  it('cleans an error whose cause is an HTTP failure', async () => {
    fakeServer.fault('/login/', { status: 500 });
    const cause = await failedSignIn();
    const wrapped = new Error('Sign-in failed', { cause });
    new Logger(Categories.App).error('sign-in', wrapped);
    expect(lastLine()[3]).toMatchObject({
      message: 'Sign-in failed',
      cause: { method: 'POST', status: 500 },
    });
    expect(printed(lastLine())).not.toContain(PASSWORD);
  });

  it('leaves other errors as they were passed', () => {
    const failure = Object.assign(new Error('plain'), { detail: 'kept' });
    new Logger(Categories.App).error('code', failure);
    expect(lastLine()[3]).toBe(failure);
  });
});
