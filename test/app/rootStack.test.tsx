/** The header titles of the root stack's screens, read from the text catalogue at start-up. */
import { router } from 'expo-router';
import type * as RouterTesting from 'expo-router/testing-library';

import { fontLoader } from '../mocks/expo-font';

// One app for the whole table, unmounted after the last row: the testing library is loaded only
// once this is set, so it does not clean up after each test.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
const { act, cleanup, renderRouter }: typeof RouterTesting = require('expo-router/testing-library');

jest.mock('expo-font', () => require('../mocks/expo-font'));
jest.mock('@sentry/react-native', () => require('../mocks/sentry'));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));

let screen: ReturnType<typeof renderRouter>;

beforeAll(async () => {
  screen = renderRouter('./app', { initialUrl: '/' });
  await act(async () => fontLoader.finish());
  await screen.findByText('Login');
});

afterAll(() => cleanup());

describe('the root stack', () => {
  it.each([
    ['/member_profile?id=5', 'Member'],
    ['/club_info?id=7&associationName=North', 'Club Info'],
    ['/your_kinmoor_world', 'YOUR Kinmoor.WORLD'],
    ['/members_search_filter', 'Filter'],
    ['/legal', 'Legal'],
    ['/nearby_settings', 'Nearby settings'],
    ['/directory_search', 'Search'],
    ['/event_web_view?url=https%3A%2F%2Fevents.example%2F1', 'Event detail'],
    ['/members_search', 'Search'],
    ['/edit_profile', 'Edit profile'],
  ])('titles %s "%s"', async (url, title) => {
    await act(async () => router.push(url));

    expect(screen).toHavePathname(url.replace(/\?.*/, ''));
    expect(screen.UNSAFE_getAllByProps({ title })).not.toHaveLength(0);
  });
});
