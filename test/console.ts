/**
 * A green run prints nothing but Jest's summary: a test that writes to the console unasked fails,
 * with what it wrote. A test that expects a warning or a log line asks for it by spying on the
 * console (`jest.spyOn(console, 'warn')`, with or without an implementation) and checks the
 * call; what a spy receives is never counted here.
 */
import { format } from 'util';

const METHODS = ['log', 'info', 'warn', 'error', 'debug'] as const;

type Method = (typeof METHODS)[number];

let unasked: string[] = [];

for (const method of METHODS) {
  const guard = (...args: unknown[]) => {
    // Called through a spy: the test is watching this method.
    if (console[method] !== guard) return;
    unasked.push(`console.${method}: ${format(...args)}`);
  };
  console[method] = guard as Console[Method];
}

// What an earlier test's leftovers write after it ended (an answer arriving late) is not this
// test's doing.
beforeEach(() => {
  unasked = [];
});

afterEach(() => {
  const written = unasked;
  unasked = [];
  if (written.length > 0) {
    throw new Error(
      `The test wrote to the console without asking for it (spy on the console and check the ` +
        `call when the output is expected):\n${written.join('\n').slice(0, 4000)}`,
    );
  }
});
