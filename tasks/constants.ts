/** Task names and the storage keys of the background tasks. */

/** Name of the background location task, and key of its marker ("true" once started). */
export const LOCATION_TASK_NAME = 'background-location';
/** Name of the periodic fetch task, and key of its marker ("true" once registered). */
export const FETCH_TASK_NAME = 'fetch-task-name';
/** Key: when the fetch task last ran (milliseconds since the epoch, as decimal text). */
export const FETCH_LAST_RUN = 'fetch-last-run';
/** Key: when the fetch task last updated the data (milliseconds since the epoch). */
export const FETCH_LAST_DATA_RUN = 'fetch-last-data-run';
/** Key for a push-notification token. Nothing uses it yet. */
export const TOKEN_KEY = 'push-notification-token';
/** Key: the build version under which the tasks were last set up. */
export const TASKS_SCHEMA_VERSION = 'tasks-schema-version';
/** The build version of a build that reports none. */
export const UNKNOWN_BUILD_VERSION = '0.0.0';
