/*
 * The event list, with the recycling list library it draws with, is a chunk of its own in the
 * web build, outside the first bundle. The members tab fetches it when the app is idle, so that
 * the events tab draws its cards as soon as their data are there, not a fetch later.
 */
type EventListModule = typeof import('./EventList');

let loading: Promise<EventListModule> | undefined;

/** Loads the event list's code once; a load that failed is tried again by the next call. */
export function loadEventList(): Promise<EventListModule> {
  if (!loading) {
    const load = import('./EventList');
    loading = load;
    load.catch(() => {
      if (loading === load) loading = undefined;
    });
  }
  return loading;
}

/** Loads the event list's code once the app is idle; gives the function that calls it off. */
export function preloadEventList(): () => void {
  const load = () => void loadEventList().catch(() => undefined);
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(load);
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(load, 0);
  return () => clearTimeout(timer);
}
