/*
 * The member's favourites: the list, and adding or removing one member.
 *
 * A member id stays in the slice's in-flight list (`isLoading`) from the tap until the list has
 * been reloaded after the change, or until a step has failed. A reload after a change cancels
 * an older one, whose answer is dropped, so an answer that was sent before a later change can
 * never bring back a removed favourite. The ids whose change waited for the cancelled reload are
 * handed on to the newer one, and leave the in-flight list when it ends. A reload asked for
 * without a change while another runs (the tab bar and the favourites tab both ask when they
 * open) is not sent again.
 */
import type { SagaIterator, Task } from 'redux-saga';
import { call, cancel, fork, getContext, put, take, takeEvery } from 'redux-saga/effects';

import type { Api } from '../../api';
import type { FavouriteTarget } from '../../api/types';
import { favouritesActions } from '../actions';
import { clearLoadFailure } from '../actions/sessionData';
import { FAVOURITE_CHANGE, FAVOURITES_LIST_LOAD } from '../loads';
import { handleFailure } from './failure';

const { setLoadingList, unsetLoading } = favouritesActions;

/** Reloads the list; at its end the ids in `covered` leave the in-flight list. */
function* getFavourites(covered: readonly number[], waiting: Set<number>): SagaIterator {
  const api: Api = yield getContext('api');
  yield put(setLoadingList(true));
  yield put(clearLoadFailure(FAVOURITES_LIST_LOAD));
  try {
    const answer = yield call(api.favourites.getFavourites);
    yield put(favouritesActions.setFavourites(answer.data));
    for (const id of covered) {
      waiting.delete(id);
      yield put(unsetLoading(id));
    }
    yield put(setLoadingList(false));
  } catch (failure) {
    covered.forEach((id) => waiting.delete(id));
    yield* handleFailure(failure, {
      lower: [setLoadingList(false), ...covered.map((id) => unsetLoading(id))],
      loadFailure: FAVOURITES_LIST_LOAD,
    });
  }
  // A cancelled reload leaves its ids waiting: the newer reload that cancelled it releases them.
}

/**
 * Takes every reload after a change; each cancels the one still running and takes over its
 * waiting ids. A reload without a change while one runs sends nothing: the running one answers.
 */
function* watchFavouritesReload(): SagaIterator {
  const waiting = new Set<number>();
  let reload: Task | undefined;
  while (true) {
    const action: ReturnType<typeof favouritesActions.getFavourites> = yield take(
      favouritesActions.getFavourites.type,
    );
    const memberId = action.payload?.memberId;
    const running = reload?.isRunning() ?? false;
    // The running reload may have been answered before the change: only then is a new one sent.
    if (typeof memberId !== 'number' && running) continue;
    if (typeof memberId === 'number') waiting.add(memberId);
    if (running) yield cancel(reload!);
    reload = yield fork(getFavourites, [...waiting], waiting);
  }
}

function* changeFavourite(kind: 'create' | 'delete', target: FavouriteTarget): SagaIterator {
  const api: Api = yield getContext('api');
  yield put(favouritesActions.setLoading(target.memberId));
  yield put(clearLoadFailure(FAVOURITE_CHANGE));
  try {
    const request =
      kind === 'create' ? api.favourites.createFavourite : api.favourites.deleteFavourite;
    yield call(request, target);
    yield put(favouritesActions.getFavourites({ memberId: target.memberId }));
  } catch (failure) {
    yield* handleFailure(failure, {
      lower: unsetLoading(target.memberId),
      loadFailure: FAVOURITE_CHANGE,
    });
  }
}

function* createFavourite(action: ReturnType<typeof favouritesActions.createFavourite>) {
  yield* changeFavourite('create', action.payload);
}

function* deleteFavourite(action: ReturnType<typeof favouritesActions.deleteFavourite>) {
  yield* changeFavourite('delete', action.payload);
}

/** Watchers of the favourites: load, add and remove. */
export function* favouritesReconnectSaga(): SagaIterator {
  yield fork(watchFavouritesReload);
  yield takeEvery(favouritesActions.createFavourite.type, createFavourite);
  yield takeEvery(favouritesActions.deleteFavourite.type, deleteFavourite);
}
