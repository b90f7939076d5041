/** Helpers for tests that run with fake timers. */
import { act } from '@testing-library/react-native';

/** Advances fake timers by `ms` and lets pending promises (HTTP answers, sagas) settle. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Lets every pending promise and zero-delay timer run. */
export async function flush(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
  });
}

/** Repeatedly flushes until `predicate` holds or `tries` run out (real timers only). */
export async function waitUntil(predicate: () => boolean, tries = 200): Promise<void> {
  for (let i = 0; i < tries && !predicate(); i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  if (!predicate()) throw new Error('waitUntil: condition never held');
}
