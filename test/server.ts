/**
 * The fake API server as Jest sees it: msw answers every request to the two test origins
 * from one shared FakeServer, reset before each test. Use `fakeServer.fault(...)` to make a
 * path fail and `fakeServer.requests` to see what was asked.
 */
import { setupServer } from 'msw/node';

import { createFakeServer } from '../fake-server';
import { createMswHandlers } from '../fake-server/msw';
import { TEST_ORIGINS } from './settings';

export const fakeServer = createFakeServer();
export const mswServer = setupServer(...createMswHandlers(fakeServer, TEST_ORIGINS));
