import { Platform } from 'react-native';

/** Background tasks and location updates exist only in the phone app, not in the web build. */
export function backgroundTasksAvailable(): boolean {
  return Platform.OS !== 'web';
}
