/*
 * How watchers take their actions. Besides redux-saga's own `takeEvery` (every action runs),
 * `takeLatest` (a new action cancels the running task) and `debounce(QUIET_MS, …)` (one run with
 * the last action once the actions stop for a second), paged lists use `takePaged`, and loads
 * that are asked for again while they run use `takeLatestDistinct`.
 */
import type { Action } from '@reduxjs/toolkit';
import type { SagaIterator, Task } from 'redux-saga';
import { cancel, fork, take } from 'redux-saga/effects';

/** The quiet time after the last query change before a search runs, in milliseconds. */
export const QUIET_MS = 1000;

/** Tells whether an action belongs to a group: its type, several types or a test. */
export type ActionMatch = string | readonly string[] | ((action: Action) => boolean);

function matches(match: ActionMatch | undefined, action: Action): boolean {
  if (match === undefined) return false;
  if (typeof match === 'string') return action.type === match;
  if (typeof match === 'function') return match(action);
  return match.includes(action.type);
}

export interface PagedListActions {
  /** Actions that load the list anew (a new query, a refresh): they cancel a running load. */
  restart: ActionMatch;
  /** Actions that load a further page: dropped while a load of the same list runs. */
  next: ActionMatch;
  /** Actions that only stop a running load, such as emptying the query. */
  stop?: ActionMatch;
}

function* pagedListWatcher<A extends Action>(
  actions: PagedListActions,
  worker: (action: A) => SagaIterator,
): SagaIterator {
  let task: Task | undefined;
  const wanted = (action: Action) =>
    matches(actions.stop, action) ||
    matches(actions.restart, action) ||
    matches(actions.next, action);
  while (true) {
    const action: A = yield take(wanted);
    const running = task?.isRunning() ?? false;
    if (matches(actions.stop, action)) {
      if (running) yield cancel(task!);
      task = undefined;
    } else if (matches(actions.restart, action)) {
      // The older load ends here: its answer, if it still comes, is dropped.
      if (running) yield cancel(task!);
      task = yield fork(worker, action);
    } else if (!running) {
      task = yield fork(worker, action);
    }
  }
}

/**
 * The watcher of a paged list. A page is never mixed into another query's list: a restart
 * cancels the running load (a cancelled task still runs its `finally` steps, so busy flags come
 * down), and a further page is not asked for while a load of the list is still running.
 */
export function takePaged<A extends Action>(
  actions: PagedListActions,
  worker: (action: A) => SagaIterator,
) {
  return fork(pagedListWatcher<A>, actions, worker);
}

function* latestDistinctWatcher<A extends Action>(
  pattern: string,
  keyOf: (action: A) => unknown,
  worker: (action: A) => SagaIterator,
): SagaIterator {
  let task: Task | undefined;
  let running: unknown;
  while (true) {
    const action: A = yield take(pattern);
    const key = keyOf(action);
    if (task?.isRunning()) {
      // The running load answers this action too: its request is not sent twice.
      if (key === running) continue;
      yield cancel(task);
    }
    running = key;
    task = yield fork(worker, action);
  }
}

/**
 * `takeLatest`, except that an action asking for what the running task already loads (the same
 * `keyOf`) is dropped instead of cancelling the task and sending the same request again.
 */
export function takeLatestDistinct<A extends Action>(
  pattern: string,
  keyOf: (action: A) => unknown,
  worker: (action: A) => SagaIterator,
) {
  return fork(latestDistinctWatcher<A>, pattern, keyOf, worker);
}
