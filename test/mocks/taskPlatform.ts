/**
 * The device's background-task registry as the fakes of expo-task-manager, expo-location and
 * expo-background-task share it: defined handlers, registered tasks, and a journal of calls.
 */
export type TaskExecutor = (body: unknown) => Promise<unknown>;

export interface RegisteredTask {
  kind: 'location' | 'background-task';
  options: unknown;
}

export const taskPlatform = {
  /** Every platform call, in order, as "module.function" plus its task name. */
  calls: [] as string[],
  /** Handlers defined with the task manager, by task name. */
  defined: new Map<string, TaskExecutor>(),
  /** Tasks registered with the platform, by name: running location updates, periodic tasks. */
  registered: new Map<string, RegisteredTask>(),
  /** Platform calls that fail next, by "module.function"; each failure is used once. */
  failures: new Map<string, Error>(),

  /** Forgets registrations, calls and failures. Defined handlers stay, as in a process. */
  reset(): void {
    this.calls.length = 0;
    this.registered.clear();
    this.failures.clear();
  },

  /** Records a call and throws the failure set up for it, if any. */
  record(call: string, taskName?: string): void {
    this.calls.push(taskName === undefined ? call : `${call} ${taskName}`);
    const failure = this.failures.get(call);
    if (failure) {
      this.failures.delete(call);
      throw failure;
    }
  },

  /** Makes the next call of `call` ("expo-location.stopLocationUpdatesAsync" …) fail. */
  failNext(call: string, message = `${call} failed`): void {
    this.failures.set(call, new Error(message));
  },
};
