/** A load that fails leaves the line its screen shows instead, and only for the failures a member can act on. */
import type { SagaIterator } from 'redux-saga';
import { call, getContext, put } from 'redux-saga/effects';

import type { Api } from '../../../api';
import { watchExactErrorLog } from '../../../test/errorLog';
import { makeSagaStore, signInDemo, type SagaStore } from '../../../test/sagaStore';
import { fakeServer } from '../../../test/server';
import { clearLoadFailure } from '../../actions/sessionData';
import { selectLoadFailure } from '../../selectors';
import { handleFailure } from '../failure';

jest.mock('@sentry/react-native', () => ({ captureException: jest.fn() }));

const KEY = 'my-levels';

function* load(): SagaIterator<void> {
  const api: Api = yield getContext('api');
  yield put(clearLoadFailure(KEY));
  try {
    yield call([api.hierarchy, api.hierarchy.getHierarchy]);
  } catch (failure) {
    yield* handleFailure(failure, { loadFailure: KEY, errorRecord: false });
  }
}

let app: SagaStore;

beforeEach(async () => {
  app = makeSagaStore();
  await signInDemo(app);
});

afterEach(() => {
  app.stop();
});

// Declared after the hooks above: the log is watched from the sign-in's end to the store's stop.
const log = watchExactErrorLog();

const failure = () => selectLoadFailure(KEY)(app.store.getState());

describe('the line of a failed load', () => {
  it.each([
    ['no answer', { drop: true }, 'You are offline. Please check your internet connection.'],
    ['a 429', { status: 429, retryAfter: '30' }, 'Whoops! Please try again.'],
    ['a 500', { status: 500 }, 'Whoops! Please try again.'],
    ['a 404', { status: 404 }, 'Whoops! Please try again.'],
    [
      'a 400 with a message',
      { status: 400, body: { code: 'bad', error_message: 'This level is closed.' } },
      'This level is closed.',
    ],
  ])('after %s', async (_what, fault, line) => {
    fakeServer.fault('/my-levels/', fault);
    await app.run(load);
    expect(failure()).toBe(line);
    log.expectLogged('[request-failed]');
  });

  it('is not kept after a 401, which signs the member out', async () => {
    fakeServer.fault('/my-levels/', { status: 401 });
    await app.run(load);
    expect(failure()).toBeUndefined();
    expect(app.store.getState().authReducer.signInCompleted).toBe(false);
    log.expectLogged('[request-failed]');
  });

  it('goes when the next try starts, and stays away when it succeeds', async () => {
    fakeServer.fault('/my-levels/', { status: 500, times: 1 });
    await app.run(load);
    expect(failure()).toBe('Whoops! Please try again.');
    log.expectLogged('[request-failed]');

    await app.run(load);
    expect(failure()).toBeUndefined();
  });
});
