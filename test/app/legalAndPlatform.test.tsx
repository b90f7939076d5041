/** The legal placeholder and the family's member platform in a web view. */
import { TEST_SETTINGS } from '../settings';
import { launchApp } from '../launchApp';

const WORLD_URL = '/your_kinmoor_world';

const signedInWithFamily = (selectedFamily: number | null) =>
  launchApp({ url: WORLD_URL, slices: { authReducer: { selectedFamily } } });

describe('the legal page', () => {
  it('shows its title and one fixed heading', async () => {
    const app = await launchApp({ url: '/legal' });

    expect(await app.screen.findByText('Legal screen')).toBeTruthy();
    expect(app.screen.getAllByText('Legal').length).toBeGreaterThan(0);
  });
});

describe('the member platform', () => {
  it.each([
    [0, `https://${TEST_SETTINGS.platformHostQuorvel}`],
    [1, `https://${TEST_SETTINGS.platformHostOstrand}/en/login/?next=/en/`],
    [2, `https://${TEST_SETTINGS.platformHostMarrowen}/en/login/?next=/en/`],
    [3, `https://${TEST_SETTINGS.platformHostVelisk}/`],
  ])('of family %d loads its page with the app in the user agent', async (family, page) => {
    const app = await signedInWithFamily(family);

    const view = await app.screen.findByTestId('webview');

    expect(view.props.source).toEqual({ uri: page });
    expect(view.props.applicationNameForUserAgent).toBe('QuorvelKinmoor_App');
    expect(view.props.allowFileAccess).toBe(false);
  });

  it('opens pages of other hosts in the system browser', async () => {
    const app = await signedInWithFamily(2);
    const { Linking } = require('react-native');
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const view = await app.screen.findByTestId('webview');
    const shouldLoad = view.props.onShouldStartLoadWithRequest as (request: object) => boolean;
    const host = TEST_SETTINGS.platformHostMarrowen;

    expect(shouldLoad({ url: `https://${host}/en/members/`, isTopFrame: true })).toBe(true);
    expect(shouldLoad({ url: 'https://elsewhere.test/page', isTopFrame: true })).toBe(false);
    expect(shouldLoad({ url: `https://${host}.elsewhere.test/`, isTopFrame: true })).toBe(false);
    await app.rtl.waitFor(() => expect(openURL).toHaveBeenCalledTimes(2));
    expect(openURL.mock.calls.map(([link]) => link)).toEqual([
      'https://elsewhere.test/page',
      `https://${host}.elsewhere.test/`,
    ]);
  });

  it('says so when the page cannot be loaded, and Refresh loads it again', async () => {
    const app = await signedInWithFamily(0);
    const view = await app.screen.findByTestId('webview');

    await app.act(() =>
      app.rtl.fireEvent(view, 'error', {
        nativeEvent: { code: -2, description: 'net::ERR_INTERNET_DISCONNECTED' },
      }),
    );
    expect(app.screen.getByText('Whoops! Please try again.')).toBeTruthy();
    expect(app.screen.queryByTestId('webview')).toBeNull();
    await app.press(app.screen.getByRole('button', { name: 'Refresh' }));

    expect((await app.screen.findByTestId('webview')).props.source).toEqual({
      uri: `https://${TEST_SETTINGS.platformHostQuorvel}`,
    });
    expect(app.screen.queryByText('Whoops! Please try again.')).toBeNull();
  });

  it('says so for a family without a platform page, instead of loading "https://"', async () => {
    const app = await signedInWithFamily(4);

    expect(
      await app.screen.findByText('There is no member platform page for your organisation yet.'),
    ).toBeTruthy();
    expect(app.screen.queryByTestId('webview')).toBeNull();
  });

  it('stays empty while no family is chosen', async () => {
    const app = await signedInWithFamily(null);

    await app.screen.findAllByText('YOUR Kinmoor.WORLD');
    expect(app.screen.queryByTestId('webview')).toBeNull();
    expect(app.screen.queryByText(/no member platform page/)).toBeNull();
  });
});
