/**
 * Background tasks: the location task that shares the member's position, the periodic fetch
 * task, and the registry that sets them up at start-up.
 */
export { bootstrapTasks, buildVersion, removeTasks, runTasks, stopAllTasks } from './registry';
export {
  defineLocationTask,
  handleLocationUpdate,
  isLocationTaskEnabled,
  locationUpdateOptions,
  logger as locationLogger,
  registerLocationTask,
  runLocationTask,
  startLocationTask,
  startLocationTaskWithResult,
  stopLocationTask,
  toLocationUpdate,
  updateLocation,
  type DeliveredPosition,
  type LocationDelivery,
  type LocationStartFailure,
  type LocationStartResult,
} from './location';
export {
  BackgroundFetchResult,
  BackgroundFetchStatus,
  defineFetchTask,
  registerFetchTask,
  runDataUpdates,
  runFetchTask,
} from './fetch';
export {
  getReadyStore,
  markAppReady,
  setAppPreparer,
  whenAppReady,
  type TaskStore,
} from './appReady';
export { logger } from './logger';
export * from './constants';
