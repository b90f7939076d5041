/** The header titles of the root stack's screens, read from the text catalogue at start-up. */
import { act, renderRouter } from 'expo-router/testing-library';

import { fontLoader } from '../mocks/expo-font';

jest.mock('expo-font', () => require('../mocks/expo-font'));
jest.mock('@sentry/react-native', () => require('../mocks/sentry'));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));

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
  ])('titles %s "%s"', async (initialUrl, title) => {
    const screen = renderRouter('./app', { initialUrl });
    await act(async () => fontLoader.finish());
    await screen.findAllByText(/./);

    expect(screen).toHavePathname(initialUrl.replace(/\?.*/, ''));
    expect(screen.UNSAFE_getAllByProps({ title })).not.toHaveLength(0);
  });
});
