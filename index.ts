/*
 * The program's entry. The background task handlers are defined here, at the top level, before
 * the router starts: when the platform starts the app only to deliver background positions, no
 * route is ever loaded, and the handlers must exist all the same.
 */
import { bootstrapTasks } from './tasks';
import 'expo-router/entry';

bootstrapTasks();
