import { reportException } from '../../config/crashReports';
import { Categories, Logger } from '../../config/logger';
import { markAppReady, runTasks } from '../../tasks';
import type { AppStore } from '..';
import { installServerHooks } from '../serverHooks';
import { bootstrapLanguage } from './language';

export {
  bootstrapLanguage,
  clearOverridenLanguage,
  getOverridenLanguage,
  loadLanguageFromFile,
  setOverridenLanguage,
} from './language';

const logger = new Logger(Categories.App);

const bootstrapped = new WeakSet<AppStore>();

/**
 * The start-up step right after the persisted state is back: starts the language-file lookup,
 * installs the server client's hooks, and restarts the background tasks of a signed-in member
 * who shares the location. Synchronous; the lookup and the tasks run on without being awaited.
 * Runs once per store, however often it is called.
 */
export function bootstrap(store: AppStore): void {
  if (bootstrapped.has(store)) return;
  bootstrapped.add(store);

  const state = store.getState();
  logger.debug('Bootstrapping language');
  void bootstrapLanguage();

  installServerHooks(store);
  // From here on the background tasks dispatch to this store.
  markAppReady(store);

  const signedIn = state.authReducer.signInCompleted === true;
  const sharesLocation = state.settingsDataReducer.geolocation?.shareLocation === true;
  if (signedIn && sharesLocation) {
    logger.debug('Running tasks');
    runTasks().catch((error: unknown) => {
      reportException(error);
      logger.error('run-tasks', error);
    });
  }
}
