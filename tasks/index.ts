/**
 * Background tasks: the location task and the task registry.
 * These entry points are stable; the implementations land with the background-location work.
 */

/** Defines the task handlers; runs once per process, before positions can be delivered. */
export function bootstrapTasks(): void {}

/** Registers (or replaces) the background tasks for a signed-in member who shares the location. */
export async function runTasks(): Promise<void> {}

/** Removes every background task of this app. */
export async function removeTasks(): Promise<void> {}

/** Starts the background location updates; resolves whether they run afterwards. */
export async function startLocationTask(): Promise<boolean> {
  return false;
}

/** Stops the background location updates. */
export async function stopLocationTask(): Promise<void> {}

/** Stops every background task (sign-out). */
export async function stopAllTasks(): Promise<void> {
  await stopLocationTask();
}
