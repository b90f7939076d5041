import AsyncStorage from '@react-native-async-storage/async-storage';
import * as BackgroundTask from 'expo-background-task';
import * as TaskManager from 'expo-task-manager';

import { ParameterName } from '../config/features';
import { getParameterValue, MS_PER_MINUTE } from '../config/parameters';

import { FETCH_LAST_DATA_RUN, FETCH_LAST_RUN, FETCH_TASK_NAME } from './constants';
import { isLocationTaskEnabled, updateLocation } from './location';
import { logger } from './logger';
import { backgroundTasksAvailable } from './platform';
import { reportFailure } from './report';

/*
 * The periodic fetch task runs on the platform's periodic background execution service
 * (expo-background-task). It is registered only behind the BackgroundFetch feature flag.
 */

/** The outcome of a fetch run. */
export enum BackgroundFetchResult {
  NoData = 1,
  NewData = 2,
  Failed = 3,
}

/** The state of the periodic background execution service. */
export enum BackgroundFetchStatus {
  Denied = 1,
  Restricted = 2,
  Available = 3,
}

/** The service's shortest interval between runs, in minutes. */
const SHORTEST_INTERVAL_MINUTES = 15;

/**
 * The service's status. It knows only "available" and "restricted" (no background runs at
 * all, for instance in the web build); the latter means registering is refused, as "denied".
 */
export async function getFetchStatus(): Promise<BackgroundFetchStatus> {
  if (!backgroundTasksAvailable()) return BackgroundFetchStatus.Denied;
  const status = await BackgroundTask.getStatusAsync();
  return status === BackgroundTask.BackgroundTaskStatus.Available
    ? BackgroundFetchStatus.Available
    : BackgroundFetchStatus.Denied;
}

/** The service takes its interval in whole minutes, at least 15; ours is in seconds. */
function intervalInMinutes(seconds: number): number {
  return Math.max(SHORTEST_INTERVAL_MINUTES, Math.ceil(seconds / 60));
}

/** The data updates of a fetch run. There are none yet. */
export async function runDataUpdates(): Promise<void> {
  logger.debug('runDataUpdates');
}

/** Milliseconds from the leading digits of a stored time; 0 when absent, NaN when no number. */
function storedTime(text: string | null): number {
  return text === null ? 0 : parseInt(text, 10);
}

/**
 * One fetch run: when more than the "fetch" parameters' `dataUpdateInterval` minutes have
 * passed since the last data update, update the data and, while the location task is enabled,
 * send one current position. Fails only when the time of the run cannot be stored.
 */
export async function runFetchTask(): Promise<BackgroundFetchResult> {
  let result: BackgroundFetchResult;
  try {
    logger.debug('runFetchTask');
    const lastDataRun = storedTime(await AsyncStorage.getItem(FETCH_LAST_DATA_RUN));
    const fetch = await getParameterValue(ParameterName.fetch);
    const minutes = (Date.now() - lastDataRun) / MS_PER_MINUTE;
    if (minutes > fetch.dataUpdateInterval) {
      const outcomes = await Promise.allSettled([
        runDataUpdates(),
        isLocationTaskEnabled().then((enabled) => (enabled ? updateLocation() : undefined)),
      ]);
      await AsyncStorage.setItem(FETCH_LAST_DATA_RUN, String(Date.now()));
      const failed = outcomes.find((outcome) => outcome.status === 'rejected');
      if (failed) throw failed.reason;
    }
    logger.debug('done');
    result = BackgroundFetchResult.NewData;
  } catch (failure) {
    reportFailure(failure);
    logger.error('task-fetch-run', failure);
    result = BackgroundFetchResult.Failed;
  }
  await AsyncStorage.setItem(FETCH_LAST_RUN, String(Date.now()));
  return result;
}

/** Defines the fetch task's handler with the task manager. */
export function defineFetchTask(): void {
  logger.log('defineFetchTask');
  if (!backgroundTasksAvailable()) return;
  TaskManager.defineTask(FETCH_TASK_NAME, async () =>
    (await runFetchTask()) === BackgroundFetchResult.Failed
      ? BackgroundTask.BackgroundTaskResult.Failed
      : BackgroundTask.BackgroundTaskResult.Success,
  );
}

/**
 * Registers the fetch task with the periodic background execution service, with the "fetch"
 * parameters' `task` options, unless its marker says it is registered. Never fails.
 */
export async function registerFetchTask(): Promise<void> {
  try {
    if ((await getFetchStatus()) === BackgroundFetchStatus.Denied) {
      logger.log('Background execution is disabled');
      return;
    }
    logger.debug('Background execution allowed');
    const fetch = await getParameterValue(ParameterName.fetch);
    // The service fixes the interval when the task is registered; there is no setter.
    if ((await AsyncStorage.getItem(FETCH_TASK_NAME)) !== null) {
      logger.debug(FETCH_TASK_NAME, 'already started.');
      return;
    }
    await BackgroundTask.registerTaskAsync(FETCH_TASK_NAME, {
      minimumInterval: intervalInMinutes(fetch.task.minimumInterval),
    });
    await AsyncStorage.setItem(FETCH_TASK_NAME, 'true');
    logger.debug('Registered task', FETCH_TASK_NAME);
  } catch (failure) {
    reportFailure(failure);
    logger.error('task-fetch-register', failure);
  }
}

/** Unregisters the fetch task and removes its marker; nothing happens when it is not registered. */
export async function unregisterFetchTask(): Promise<void> {
  await AsyncStorage.removeItem(FETCH_TASK_NAME);
  if (!backgroundTasksAvailable()) return;
  await BackgroundTask.unregisterTaskAsync(FETCH_TASK_NAME);
}
