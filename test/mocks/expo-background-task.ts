/** A stateful fake of expo-background-task on top of the shared task registry. */
import { taskPlatform } from './taskPlatform';

export enum BackgroundTaskStatus {
  Restricted = 1,
  Available = 2,
}

export enum BackgroundTaskResult {
  Success = 1,
  Failed = 2,
}

/**
 * `reset` restores only the status; registered tasks live in `taskPlatform` and outlast it.
 */
export const backgroundTaskFake = {
  status: BackgroundTaskStatus.Available,
  reset(): void {
    this.status = BackgroundTaskStatus.Available;
  },
};

export async function getStatusAsync(): Promise<BackgroundTaskStatus> {
  taskPlatform.record('expo-background-task.getStatusAsync');
  return backgroundTaskFake.status;
}

export async function registerTaskAsync(
  taskName: string,
  options: { minimumInterval?: number } = {},
): Promise<void> {
  taskPlatform.record('expo-background-task.registerTaskAsync', taskName);
  // Checked before the status, so an undefined task rejects even while the status is `Restricted`.
  if (!taskPlatform.defined.has(taskName)) {
    throw new Error(`Task '${taskName}' is not defined.`);
  }
  // Resolves without registering, so the caller learns of the restriction only through
  // `getStatusAsync`.
  if (backgroundTaskFake.status === BackgroundTaskStatus.Restricted) return;
  // The first registration wins: asking with a `minimumInterval` of 15 and then 60 leaves 15 in
  // the registry.
  if (taskPlatform.registered.has(taskName)) return;
  taskPlatform.registered.set(taskName, { kind: 'background-task', options });
}

export async function unregisterTaskAsync(taskName: string): Promise<void> {
  taskPlatform.record('expo-background-task.unregisterTaskAsync', taskName);
  // Deletes by name whatever the kind, so a location entry under this name goes too.
  taskPlatform.registered.delete(taskName);
}
