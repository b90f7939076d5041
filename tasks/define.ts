/**
 * Import this module first in the app's entry module: it defines the background task
 * handlers when the program loads, before anything else, so that a process the platform
 * starts only to deliver positions can handle them.
 */
import { bootstrapTasks } from './registry';

bootstrapTasks();
