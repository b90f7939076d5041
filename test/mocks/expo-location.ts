/**
 * A stateful fake of expo-location: location services, the two permissions, running location
 * updates (registered tasks of the shared registry, with their options), the current position
 * and position watches. Location updates need both permissions, a current position and a watch
 * the foreground one. `locationFake.moveTo(…)` reports a new position to every running watch.
 */
import { taskPlatform } from './taskPlatform';

export enum Accuracy {
  Lowest = 1,
  Low = 2,
  Balanced = 3,
  High = 4,
  Highest = 5,
  BestForNavigation = 6,
}
export const LocationAccuracy = Accuracy;

export enum PermissionStatus {
  DENIED = 'denied',
  GRANTED = 'granted',
  UNDETERMINED = 'undetermined',
}

type Answer = 'granted' | 'denied';

export interface FakePosition {
  timestamp: number;
  coords: {
    latitude: number;
    longitude: number;
    altitude: number | null;
    accuracy: number | null;
    altitudeAccuracy: number | null;
    heading: number | null;
    speed: number | null;
  };
}

/** A position as the platform gives it. */
export function fakePosition(
  latitude: number,
  longitude: number,
  more: { timestamp?: number; speed?: number | null; accuracy?: number | null } = {},
): FakePosition {
  return {
    timestamp: more.timestamp ?? 1_700_000_000_000,
    coords: {
      latitude,
      longitude,
      altitude: null,
      accuracy: more.accuracy === undefined ? 12 : more.accuracy,
      altitudeAccuracy: null,
      heading: null,
      speed: more.speed === undefined ? 0 : more.speed,
    },
  };
}

function permission(answer: Answer) {
  return {
    status: answer === 'granted' ? PermissionStatus.GRANTED : PermissionStatus.DENIED,
    granted: answer === 'granted',
    canAskAgain: true,
    expires: 'never' as const,
  };
}

const state = {
  servicesEnabled: true,
  foreground: 'granted' as Answer,
  background: 'granted' as Answer,
  position: fakePosition(60.17, 24.94) as FakePosition | null,
  /** Options of every current-position request, in order. */
  positionRequests: [] as unknown[],
  /** Options of every start of location updates, in order. */
  starts: [] as unknown[],
  /** A pending hold of the next foreground-permission request. */
  hold: null as Promise<void> | null,
  /** A pending hold of the next current-position request. */
  positionHold: null as Promise<void> | null,
  /** Every position watch started, with its options, in order; `removed` once it ended. */
  watches: [] as Watch[],
};

interface Watch {
  options: unknown;
  callback: (position: FakePosition) => void;
  removed: boolean;
}

export const locationFake = {
  state,
  reset(): void {
    state.servicesEnabled = true;
    state.foreground = 'granted';
    state.background = 'granted';
    state.position = fakePosition(60.17, 24.94);
    state.positionRequests = [];
    state.starts = [];
    state.hold = null;
    state.positionHold = null;
    state.watches = [];
  },
  /** The position watches that still run. */
  runningWatches(): Watch[] {
    return state.watches.filter((watch) => !watch.removed);
  },
  /** The device moves: the current position changes and every running watch is told. */
  moveTo(latitude: number, longitude: number): FakePosition {
    const position = fakePosition(latitude, longitude);
    state.position = position;
    for (const watch of locationFake.runningWatches()) watch.callback(position);
    return position;
  },
  /** True while location updates of `taskName` run. */
  isRunning(taskName: string): boolean {
    return taskPlatform.registered.get(taskName)?.kind === 'location';
  },
  /** The options of the running updates of `taskName`. */
  runningOptions(taskName: string): unknown {
    return taskPlatform.registered.get(taskName)?.options;
  },
  /** Runs updates of `taskName` as if an earlier start had left them running. */
  setRunning(taskName: string, options: unknown = {}): void {
    taskPlatform.registered.set(taskName, { kind: 'location', options });
  },
  /**
   * Keeps the next foreground-permission request waiting (the dialog stays open) until the
   * returned function is called.
   */
  holdPermissionDialog(): () => void {
    let release!: () => void;
    state.hold = new Promise<void>((resolve) => {
      release = resolve;
    });
    return release;
  },
  /**
   * Keeps the next current-position request waiting (the fix is still being taken) until the
   * returned function is called.
   */
  holdNextPosition(): () => void {
    let release!: () => void;
    state.positionHold = new Promise<void>((resolve) => {
      release = resolve;
    });
    return release;
  },
};

export async function hasServicesEnabledAsync(): Promise<boolean> {
  taskPlatform.record('expo-location.hasServicesEnabledAsync');
  return state.servicesEnabled;
}

export async function hasStartedLocationUpdatesAsync(taskName: string): Promise<boolean> {
  taskPlatform.record('expo-location.hasStartedLocationUpdatesAsync', taskName);
  return locationFake.isRunning(taskName);
}

export async function requestForegroundPermissionsAsync() {
  taskPlatform.record('expo-location.requestForegroundPermissionsAsync');
  const hold = state.hold;
  state.hold = null;
  if (hold) await hold;
  return permission(state.foreground);
}

export async function requestBackgroundPermissionsAsync() {
  taskPlatform.record('expo-location.requestBackgroundPermissionsAsync');
  return permission(state.background);
}

export async function getForegroundPermissionsAsync() {
  return permission(state.foreground);
}

export async function getBackgroundPermissionsAsync() {
  return permission(state.background);
}

export async function startLocationUpdatesAsync(taskName: string, options: unknown = {}) {
  taskPlatform.record('expo-location.startLocationUpdatesAsync', taskName);
  if (state.foreground !== 'granted' || state.background !== 'granted') {
    throw new Error('Not authorized to use background location services.');
  }
  state.starts.push(options);
  taskPlatform.registered.set(taskName, { kind: 'location', options });
}

export async function stopLocationUpdatesAsync(taskName: string): Promise<void> {
  taskPlatform.record('expo-location.stopLocationUpdatesAsync', taskName);
  taskPlatform.registered.delete(taskName);
}

export async function getCurrentPositionAsync(options: unknown = {}): Promise<FakePosition> {
  taskPlatform.record('expo-location.getCurrentPositionAsync');
  state.positionRequests.push(options);
  const hold = state.positionHold;
  state.positionHold = null;
  if (hold) await hold;
  if (!state.servicesEnabled) throw new Error('Location services are disabled');
  if (state.foreground !== 'granted') throw new Error('Not authorized to use location services');
  if (state.position === null) throw new Error('Current location is unavailable');
  return state.position;
}

export async function watchPositionAsync(
  options: unknown,
  callback: (position: FakePosition) => void,
): Promise<{ remove(): void }> {
  taskPlatform.record('expo-location.watchPositionAsync');
  if (state.foreground !== 'granted') throw new Error('Not authorized to use location services');
  const watch: Watch = { options, callback, removed: false };
  state.watches.push(watch);
  return {
    remove() {
      watch.removed = true;
    },
  };
}
