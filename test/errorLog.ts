/**
 * Watching the error log. The logger writes each error as one console warning whose third part
 * is its code ("[request-failed]"). Called in a describe block, or at the top of a file, this
 * silences and records `console.warn` for each test there (test/console.ts: expected output is
 * spied on and checked).
 */

export interface ErrorLog {
  /** The code of each warning in this test, in order. */
  codes(): unknown[];
  /** Each warning's parts, as the logger passed them. */
  calls(): unknown[][];
}

export function watchErrorLog(): ErrorLog {
  let warn: jest.SpyInstance | undefined;
  let ended: unknown[][] = [];

  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  // Kept past the spy's end, for an afterEach declared after this one.
  afterEach(() => {
    ended = warn ? [...warn.mock.calls] : [];
    warn?.mockRestore();
    warn = undefined;
  });

  const calls = (): unknown[][] => (warn ? warn.mock.calls : ended);
  return { codes: () => calls().map((args) => args[2]), calls };
}

/** The server client logged a failed request: the whole warning, as the logger writes it. */
export function expectRequestFailureLogged(log: ErrorLog): void {
  expect(log.calls()).toContainEqual([
    expect.any(String),
    expect.stringContaining('[ERROR]'),
    '[request-failed]',
    expect.anything(),
    undefined,
  ]);
}

export interface ExactErrorLog extends ErrorLog {
  /** Names the codes this test expects in the log, and checks those logged so far. */
  expectLogged(...codes: string[]): void;
}

/**
 * Watches the error log as `watchErrorLog` does, and checks after each test that it holds
 * exactly the codes the test named with `expectLogged`: none unless it named some.
 */
export function watchExactErrorLog(): ExactErrorLog {
  const log = watchErrorLog();
  let expected: string[] = [];
  beforeEach(() => {
    expected = [];
  });
  afterEach(() => {
    expect(log.codes()).toEqual(expected);
  });
  return {
    ...log,
    expectLogged(...codes) {
      expected = codes;
      expect(log.codes()).toEqual(codes);
    },
  };
}
