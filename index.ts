/*
 * The program's entry. The background task handlers are defined here, at the top level, before
 * the router starts: when the platform starts the app only to deliver background positions, no
 * route is ever loaded, and the handlers must exist all the same. In such a process the first
 * task that waits for the app restores the state and installs the server hooks itself.
 */
import { prepareForBackgroundStart } from './store/backgroundStart';
import { bootstrapTasks, setAppPreparer } from './tasks';
import 'expo-router/entry';

bootstrapTasks();
setAppPreparer(prepareForBackgroundStart);
