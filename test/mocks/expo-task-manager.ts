/** A stateful fake of expo-task-manager: it keeps the defined handlers so tests can call them. */
import { taskPlatform, type TaskExecutor } from './taskPlatform';

export function defineTask(taskName: string, executor: TaskExecutor): void {
  taskPlatform.defined.set(taskName, executor);
}

export function isTaskDefined(taskName: string): boolean {
  return taskPlatform.defined.has(taskName);
}

export async function isTaskRegisteredAsync(taskName: string): Promise<boolean> {
  taskPlatform.record('expo-task-manager.isTaskRegisteredAsync', taskName);
  return taskPlatform.registered.has(taskName);
}

export async function getRegisteredTasksAsync() {
  return [...taskPlatform.registered].map(([taskName, task]) => ({
    taskName,
    taskType: task.kind,
    options: task.options,
  }));
}

export async function unregisterTaskAsync(taskName: string): Promise<void> {
  taskPlatform.record('expo-task-manager.unregisterTaskAsync', taskName);
  taskPlatform.registered.delete(taskName);
}

/** Unregisters every task, running location updates included, as the platform does. */
export async function unregisterAllTasksAsync(): Promise<void> {
  taskPlatform.record('expo-task-manager.unregisterAllTasksAsync');
  taskPlatform.registered.clear();
}

export async function isAvailableAsync(): Promise<boolean> {
  return true;
}

export const taskManagerFake = {
  /** The handler defined for `taskName`; fails the test when none is. */
  handler(taskName: string): TaskExecutor {
    const executor = taskPlatform.defined.get(taskName);
    if (!executor) throw new Error(`No handler defined for "${taskName}"`);
    return executor;
  },

  /** Calls the handler of `taskName` as the platform does with a delivery. */
  deliver(taskName: string, body: { data?: unknown; error?: unknown }): Promise<unknown> {
    return this.handler(taskName)({
      data: body.data ?? null,
      error: body.error ?? null,
      executionInfo: { eventId: String(Math.random()), taskName, appState: 'background' },
    });
  },
};
