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

/** Polls every 5 ms until `predicate` holds, giving up after about `timeoutMs` (real timers only). */
export async function waitUntil(predicate: () => boolean, timeoutMs = 5000): Promise<void> {
  for (let waited = 0; !predicate() && waited < timeoutMs; waited += 5) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  if (!predicate()) throw new Error('waitUntil: condition never held');
}
