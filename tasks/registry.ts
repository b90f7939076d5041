import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Application from 'expo-application';
import * as BackgroundTask from 'expo-background-task';
import * as TaskManager from 'expo-task-manager';

import { Features, isFeatureEnabled } from '../config/features';
import { Categories, Logger } from '../config/logger';

import { FETCH_TASK_NAME, TASKS_SCHEMA_VERSION, UNKNOWN_BUILD_VERSION } from './constants';
import { defineFetchTask, registerFetchTask, unregisterFetchTask } from './fetch';
import { logger as tasksLogger } from './logger';
import {
  defineLocationTask,
  registerLocationTask,
  stopLocationTask,
  stopLocationUpdatesKeepingMarker,
} from './location';
import { backgroundTasksAvailable } from './platform';
import { reportFailure } from './report';

const logger = new Logger(Categories.App);

const BOOTSTRAP_CODE = '[bootstrap-tasks] ';

/** The app's build version as the device reports it; "0.0.0" when it reports none. */
export function buildVersion(): string {
  const version = Application.nativeBuildVersion;
  return typeof version === 'string' && version !== '' ? version : UNKNOWN_BUILD_VERSION;
}

/**
 * Defines the handlers of the background tasks. Runs at the top level of the app's entry
 * module, so that a process started only to deliver positions has them, and again when the
 * start route loads; defining twice changes nothing.
 */
export function bootstrapTasks(): void {
  logger.debug('Bootstrapping tasks');
  defineLocationTask();
  // The fetch task can only be registered once it is defined.
  if (isFeatureEnabled(Features.BackgroundFetch)) defineFetchTask();
}

/** Runs one step of the replacement; a failure is reported and the next step follows. */
async function guarded(operation: string, step: () => Promise<unknown>): Promise<void> {
  try {
    await step();
  } catch (failure) {
    reportFailure(failure);
    logger.error(`${BOOTSTRAP_CODE}${operation}`, failure);
  }
}

/**
 * Removes every background task of the app, then stores the build version. The location
 * marker stays, so the location task is registered again afterwards when it was on.
 */
export async function removeTasks(): Promise<void> {
  await AsyncStorage.removeItem(FETCH_TASK_NAME);
  if (backgroundTasksAvailable()) {
    await guarded('stopLocationUpdatesAsync', stopLocationUpdatesKeepingMarker);
    await guarded('unregisterTaskAsync', () => BackgroundTask.unregisterTaskAsync(FETCH_TASK_NAME));
    await guarded('unregisterAllTasksAsync', () => TaskManager.unregisterAllTasksAsync());
  }
  await AsyncStorage.setItem(TASKS_SCHEMA_VERSION, buildVersion());
}

/**
 * Sets up the background tasks at the start of a signed-in member who shares the location:
 * after a change of build the tasks are replaced, then the fetch task (behind its flag) and
 * the location task are registered. Fails only when the build-version test cannot read or
 * write the storage.
 */
export async function runTasks(): Promise<void> {
  if (!backgroundTasksAvailable()) return;
  const stored = await AsyncStorage.getItem(TASKS_SCHEMA_VERSION);
  const version = buildVersion();
  if (stored !== null && stored !== '' && stored !== version) {
    logger.log('******************** REPLACING TASKS');
    await removeTasks();
  }
  if (stored === null || stored === '') {
    await AsyncStorage.setItem(TASKS_SCHEMA_VERSION, version);
  }
  if (isFeatureEnabled(Features.BackgroundFetch)) {
    await registerFetchTask().catch(() => undefined);
  }
  await registerLocationTask().catch(() => undefined);
}

/**
 * Stops every background task: the location updates (their marker removed) and the fetch
 * task. Called at sign-out, so that the next person on the phone is not tracked. Never fails.
 */
export async function stopAllTasks(): Promise<void> {
  if (!backgroundTasksAvailable()) return;
  try {
    await stopLocationTask();
  } catch (failure) {
    reportFailure(failure);
    tasksLogger.error('tasks-stop-location', failure);
  }
  try {
    await unregisterFetchTask();
  } catch (failure) {
    reportFailure(failure);
    tasksLogger.error('tasks-stop-fetch', failure);
  }
}
