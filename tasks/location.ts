import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Location from 'expo-location';
import * as TaskManager from 'expo-task-manager';
import Toast from 'react-native-toast-message';

import type { LocationUpdate } from '../api/types';
import { ParameterName } from '../config/features';
import { Categories, Logger } from '../config/logger';
import {
  getParameterValue,
  type AndroidLocationOptions,
  type GeoParameters,
} from '../config/parameters';
import { I18N } from '../i18n';
import {
  setShareLocationPermission,
  updateLocation as updateLocationAction,
} from '../store/actions/geolocation';
import { selectSignInCompleted } from '../store/selectors/auth';
import { selectGeolocation } from '../store/selectors/settings';

import { getReadyStore, whenAppReady, type TaskStore } from './appReady';
import { LOCATION_TASK_NAME } from './constants';
import { logger as tasksLogger } from './logger';
import { backgroundTasksAvailable } from './platform';
import { reportFailure } from './report';

/** The logger of the position code ("General/Location"). */
export const logger = new Logger(Categories.General.Location);

/** A position as the platform delivers it. */
export interface DeliveredPosition {
  timestamp?: number | null;
  coords: {
    latitude: number;
    longitude: number;
    speed?: number | null;
    accuracy?: number | null;
  };
}

/** What the task manager hands the location task. */
export interface LocationDelivery {
  data?: { locations?: readonly DeliveredPosition[] | null } | null;
  error?: unknown;
}

/** Why a start of the location updates did not leave them running. */
export type LocationStartFailure =
  /** The web build has no background location. */
  | 'unavailable'
  /** The device's location services are off. */
  | 'services-disabled'
  /** The member refused the location permission. */
  | 'permission-denied'
  /** The member refused the location permission for the background. */
  | 'background-permission-denied'
  /** The member switched sharing off while the start was waiting. */
  | 'sharing-off'
  /** A platform call failed. */
  | 'failed';

/** The outcome of a start of the location updates. */
export interface LocationStartResult {
  /** The location updates run after the start. */
  started: boolean;
  /** A first position was handed on to be sent. */
  positionSent: boolean;
  /** The updates ran already before the start (which restarted them with the current options). */
  alreadyRunning?: true;
  reason?: LocationStartFailure;
  /** The text the member was shown about a failure, in the app's language. */
  message?: string;
}

// ---------------------------------------------------------------------------------------------
// Start and stop run one at a time, in the order in which they were asked for.

let queue: Promise<unknown> = Promise.resolve();

function oneAtATime<T>(job: () => Promise<T>): Promise<T> {
  const run = queue.then(job, job);
  queue = run.catch(() => undefined);
  return run;
}

// ---------------------------------------------------------------------------------------------

/** False only when the marker holds exactly "false"; an absent marker counts as enabled. */
export async function isLocationTaskEnabled(): Promise<boolean> {
  return (await AsyncStorage.getItem(LOCATION_TASK_NAME)) !== 'false';
}

/** The position with the greatest timestamp; of equal ones the first. Needs a timestamp. */
function newestPosition(locations: readonly DeliveredPosition[]): DeliveredPosition | undefined {
  let newest: DeliveredPosition | undefined;
  for (const position of locations) {
    const stamp = position?.timestamp;
    if (typeof stamp !== 'number' || Number.isNaN(stamp)) continue;
    if (newest === undefined || stamp > (newest.timestamp as number)) newest = position;
  }
  return newest;
}

/** The record that is dispatched and then sent to the server. */
export function toLocationUpdate(position: DeliveredPosition): LocationUpdate {
  const { latitude, longitude, speed, accuracy } = position.coords;
  return {
    coords: { latitude, longitude },
    location: {},
    // Halves round towards positive infinity, so -2.5 gives 2.
    speed: Math.abs(Math.round(speed ?? 0)),
    ...(typeof accuracy === 'number' ? { accuracy } : {}),
  };
}

/**
 * Hands the newest position of a batch on to be sent, unless the server asked for a pause or
 * the position equals the last one handed on. True when a position was dispatched. Reads,
 * tests and dispatches without waiting; never fails.
 */
export function handleLocationUpdate(
  locations: readonly DeliveredPosition[],
  store: TaskStore | undefined = getReadyStore(),
): boolean {
  try {
    logger.debug('handleLocationUpdate', locations);
    if (store === undefined) throw new Error('The store is not ready');
    const { throttleUntil, location } = store.getState().sessionDataReducer;
    if (throttleUntil !== 0 && Date.now() < throttleUntil) {
      logger.log('Ignoring location, throttled');
      return false;
    }
    const newest = newestPosition(locations ?? []);
    if (newest === undefined) {
      logger.log('No location found?');
      return false;
    }
    if (
      location?.coords !== undefined &&
      location.coords.latitude === newest.coords.latitude &&
      location.coords.longitude === newest.coords.longitude
    ) {
      logger.debug('Ignoring coordinates');
      return false;
    }
    store.dispatch(updateLocationAction(toLocationUpdate(newest)));
    return true;
  } catch (failure) {
    reportFailure(failure);
    logger.error('task-location-update', failure);
    return false;
  }
}

/** One current position, handled like a delivered batch. Fails when there is no position. */
export async function updateLocation(): Promise<boolean> {
  const store = await whenAppReady();
  // Nobody's position is read, let alone sent, unless a signed-in member shares it: asked again
  // after every wait, since the member may switch sharing off or sign out meanwhile (a fix can
  // take seconds).
  if (!sharingLocation(store)) return false;
  const geo = await getParameterValue(ParameterName.geo);
  if (!sharingLocation(store)) return false;
  const position = await Location.getCurrentPositionAsync({
    ...geo.android,
    pollInterval: geo.pollInterval,
    reverseGeocodeTimeout: geo.reverseGeocodeTimeout,
  } as Location.LocationOptions);
  if (!sharingLocation(store)) {
    logger.log('Dropping the position: sharing ended while it was fixed');
    return false;
  }
  return handleLocationUpdate([position], store);
}

/** True while a member is signed in and shares the location. */
function sharingLocation(store: TaskStore): boolean {
  const state = store.getState();
  return selectSignInCompleted(state) === true && selectGeolocation(state).shareLocation === true;
}

/** The handler of the location task: the platform calls it with each batch. Never fails. */
export async function runLocationTask(delivery: LocationDelivery): Promise<void> {
  try {
    tasksLogger.debug('runLocationTask');
    if (!(await isLocationTaskEnabled())) return;
    if (delivery?.error) {
      tasksLogger.error('task-location', delivery.error);
      return;
    }
    const locations = delivery?.data?.locations;
    if (!locations || locations.length === 0) {
      tasksLogger.debug('no locations');
      return;
    }
    const store = await whenAppReady();
    if (!sharingLocation(store)) {
      // Signed out or sharing switched off: nothing may be sent, and the updates must end.
      tasksLogger.log('Not sharing, dropping the batch');
      stopLocationTask().catch((failure) => {
        reportFailure(failure);
        tasksLogger.error('task-location', failure);
      });
      return;
    }
    const sent = handleLocationUpdate(locations, store);
    tasksLogger.log(sent ? 'Persisting' : 'Not persisting');
  } catch (failure) {
    reportFailure(failure);
    tasksLogger.error('task-location', failure);
  }
}

/** Defines the location task's handler. Must run in every process before positions arrive. */
export function defineLocationTask(): void {
  logger.log('defineLocationTask');
  if (!backgroundTasksAvailable()) return;
  TaskManager.defineTask<LocationDelivery['data']>(LOCATION_TASK_NAME, (body) =>
    runLocationTask(body),
  );
}

/**
 * The options of the location updates: the Android options of the "geo" parameters, with a
 * foreground-service notice in the current language when the member chose foreground updates
 * or the parameters ask for one.
 */
export function locationUpdateOptions(
  geo: Pick<GeoParameters, 'android'>,
  foregroundLocation: boolean,
): AndroidLocationOptions {
  const options: AndroidLocationOptions = { ...geo.android };
  if (foregroundLocation || geo.android.foregroundService !== undefined) {
    options.foregroundService = {
      notificationTitle: I18N.Screen_NearbyMembers.title,
      notificationBody: I18N.Permissions.NSLocationAlwaysUsageDescription,
    };
  }
  return options;
}

function failureMessage(reason: LocationStartFailure): string {
  switch (reason) {
    case 'unavailable':
      return I18N.Screen_NearbyMembers.notsupported;
    case 'services-disabled':
      return I18N.Screen_NearbyMembers.error;
    case 'permission-denied':
      return I18N.Screen_NearbyMembers.permissions;
    case 'background-permission-denied':
      return I18N.Screen_NearbyMembers.always;
    case 'sharing-off':
      return '';
    case 'failed':
      return I18N.Component_Whoops.try;
  }
}

/** Stops running updates and removes the marker. Reports failures; never fails. */
async function endUpdates(): Promise<void> {
  try {
    await AsyncStorage.removeItem(LOCATION_TASK_NAME);
  } catch (failure) {
    reportFailure(failure);
    logger.error('location-start', failure);
  }
  try {
    if (await Location.hasStartedLocationUpdatesAsync(LOCATION_TASK_NAME)) {
      await Location.stopLocationUpdatesAsync(LOCATION_TASK_NAME);
    }
  } catch (failure) {
    reportFailure(failure);
    logger.error('location-start', failure);
  }
}

/**
 * A start that cannot leave the updates running: nothing keeps running, the sharing switch
 * goes back off (which also tells the server), and the member is told why.
 */
async function startFailed(
  store: TaskStore,
  reason: LocationStartFailure,
  failure?: unknown,
): Promise<LocationStartResult> {
  const message = failureMessage(reason);
  logger.error('location-start', failure ?? new Error(`Location task not started: ${reason}`));
  await endUpdates();
  if (selectGeolocation(store.getState()).shareLocation === true) {
    store.dispatch(setShareLocationPermission({ enabled: false }));
  }
  Toast.show({ type: 'error', text1: I18N.Screen_NearbyMembers.title, text2: message });
  return { started: false, positionSent: false, reason, message };
}

/** The member switched sharing off (or signed out) while the start was waiting. */
async function sharingEnded(): Promise<LocationStartResult> {
  logger.log(LOCATION_TASK_NAME, 'not started: sharing is off');
  await endUpdates();
  return { started: false, positionSent: false, reason: 'sharing-off' };
}

async function startNow(): Promise<LocationStartResult> {
  const store = await whenAppReady();
  try {
    const servicesEnabled = await Location.hasServicesEnabledAsync();
    const alreadyStarted = await Location.hasStartedLocationUpdatesAsync(LOCATION_TASK_NAME);
    const foregroundLocation = selectGeolocation(store.getState()).foregroundLocation === true;
    const geo = await getParameterValue(ParameterName.geo);
    logger.debug('settings', geo);
    const options = locationUpdateOptions(geo, foregroundLocation);

    if (!servicesEnabled) {
      logger.log('*********** LOCATION SERVICES DISABLED');
      return await startFailed(store, 'services-disabled');
    }

    logger.debug('Always requesting permissions, as this might fail on android otherwise');
    const foreground = await Location.requestForegroundPermissionsAsync();
    const background = foreground.granted
      ? await Location.requestBackgroundPermissionsAsync()
      : undefined;
    const granted = foreground.granted && background?.granted === true;

    // The member may have switched sharing off while the permission dialogs were shown.
    if (!sharingLocation(store)) return await sharingEnded();

    // A permission withdrawn while the updates run fails the start too: the switch goes off.
    if (!granted) {
      return await startFailed(
        store,
        foreground.granted ? 'background-permission-denied' : 'permission-denied',
      );
    }
    await Location.startLocationUpdatesAsync(
      LOCATION_TASK_NAME,
      options as Location.LocationTaskOptions,
    );
    if (alreadyStarted) {
      logger.log(LOCATION_TASK_NAME, 'already started');
      return { started: true, positionSent: false, alreadyRunning: true };
    }

    logger.log('Starting task', LOCATION_TASK_NAME);
    let positionSent = false;
    try {
      positionSent = await updateLocation();
    } catch (failure) {
      // The updates run; they deliver the first position themselves.
      reportFailure(failure);
      logger.error('location-start', failure);
    }
    if (!sharingLocation(store)) return await sharingEnded();
    try {
      await AsyncStorage.setItem(LOCATION_TASK_NAME, 'true');
    } catch (failure) {
      // An absent marker counts as enabled: the updates run as they should.
      reportFailure(failure);
      logger.error('location-start', failure);
    }
    return { started: true, positionSent };
  } catch (failure) {
    reportFailure(failure);
    return await startFailed(store, 'failed', failure);
  }
}

/**
 * Starts the background location updates and says how it went. Runs after any start or stop
 * asked for before it. A start that does not leave the updates running switches sharing back
 * off and shows the member why. Never fails.
 */
export function startLocationTaskWithResult(): Promise<LocationStartResult> {
  if (!backgroundTasksAvailable()) {
    return Promise.resolve({
      started: false,
      positionSent: false,
      reason: 'unavailable',
      message: failureMessage('unavailable'),
    });
  }
  return oneAtATime(startNow);
}

/**
 * Starts the background location updates. True when they ran already, or when they started
 * and a first position was handed on; false when they did not start, and also when they started
 * without a first position (throttled, unchanged or none: the updates deliver one later).
 */
export async function startLocationTask(): Promise<boolean> {
  const result = await startLocationTaskWithResult();
  return result.started && (result.alreadyRunning === true || result.positionSent);
}

async function stopNow(): Promise<void> {
  let started = false;
  try {
    started = await Location.hasStartedLocationUpdatesAsync(LOCATION_TASK_NAME);
  } catch (failure) {
    reportFailure(failure);
  }
  let firstFailure: unknown;
  try {
    await AsyncStorage.removeItem(LOCATION_TASK_NAME);
  } catch (failure) {
    firstFailure = failure;
  }
  // The updates are stopped even when the marker could not be removed.
  if (started) {
    logger.log('Stopping task', LOCATION_TASK_NAME);
    try {
      await Location.stopLocationUpdatesAsync(LOCATION_TASK_NAME);
    } catch (failure) {
      firstFailure ??= failure;
    }
  }
  if (firstFailure !== undefined) throw firstFailure;
}

/**
 * Stops the background location updates and removes the marker. Runs after any start or stop
 * asked for before it, so a start still waiting for permissions cannot leave updates running.
 * Fails when the marker cannot be removed or the updates cannot be stopped.
 */
export function stopLocationTask(): Promise<void> {
  if (!backgroundTasksAvailable()) return Promise.resolve();
  return oneAtATime(stopNow);
}

/**
 * Stops running updates but keeps the marker, in turn with starts and stops: the registry's
 * replacement of the tasks, which registers the location task again afterwards.
 */
export function stopLocationUpdatesKeepingMarker(): Promise<void> {
  if (!backgroundTasksAvailable()) return Promise.resolve();
  return oneAtATime(async () => {
    if (await Location.hasStartedLocationUpdatesAsync(LOCATION_TASK_NAME)) {
      await Location.stopLocationUpdatesAsync(LOCATION_TASK_NAME);
    }
  });
}

/**
 * Starts or stops the updates as the marker says, at start-up. Never fails.
 */
export async function registerLocationTask(): Promise<void> {
  try {
    if (await isLocationTaskEnabled()) {
      await startLocationTaskWithResult();
    } else {
      await stopLocationTask();
      logger.log(`*********** ${LOCATION_TASK_NAME} DISABLED ***********`);
    }
  } catch (failure) {
    reportFailure(failure);
    logger.error('task-location-register', failure);
  }
}
