/** The contact exchange: the scanner opens a member link once, the own code shows the own link. */
import { makeMemberLink } from '../../components/memberLink';
import { demoData } from '../../fake-server/data';
import { launchApp, type LaunchedApp } from '../launchApp';

// Two members of the demo club, so the profiles the scanner opens load.
const [, { memberId: FIRST }, { memberId: SECOND }] = demoData().accounts as [
  unknown,
  { memberId: number },
  { memberId: number },
];

const QR_URL = '/main/(members)/qr';

/** The camera fake of the launched app's process. */
const camera = () => require('../mocks/expo-camera') as typeof import('../mocks/expo-camera');

/** The routes named `name` anywhere in the navigation state. */
function routesNamed(app: LaunchedApp, name: string): { params?: object }[] {
  const found: { params?: object }[] = [];
  const walk = (state: unknown) => {
    const routes = (state as { routes?: { name: string; params?: object; state?: unknown }[] })
      ?.routes;
    for (const route of routes ?? []) {
      if (route.name === name) found.push(route);
      walk(route.state);
    }
  };
  walk(app.routerState());
  return found;
}

async function readCode(app: LaunchedApp, ...texts: string[]) {
  const view = await app.screen.findByTestId('camera');
  await app.act(() => {
    for (const text of texts) app.rtl.fireEvent(view, 'barcodeScanned', camera().scan(text));
  });
}

describe('the scanner', () => {
  it('opens the profile of a scanned member link once, however often the code is read', async () => {
    const app = await launchApp({ url: QR_URL });

    await readCode(app, makeMemberLink(FIRST), makeMemberLink(FIRST), makeMemberLink(SECOND));

    expect(app.screen).toHavePathname('/member_profile');
    expect(app.screen).toHaveSearchParams({ id: String(FIRST) });
    expect(routesNamed(app, 'member_profile')).toHaveLength(1);
  });

  it('reads again once the member comes back to the scanner', async () => {
    const app = await launchApp({ url: QR_URL });
    await readCode(app, makeMemberLink(FIRST));
    expect(app.screen).toHavePathname('/member_profile');

    await app.act(() => app.router.back());
    await readCode(app, makeMemberLink(SECOND));

    expect(app.screen).toHaveSearchParams({ id: String(SECOND) });
    expect(routesNamed(app, 'member_profile')).toHaveLength(1);
  });

  it.each([
    ['another scheme', 'otherapp:///member?id=42'],
    ['a path that ends in "member"', 'kinmoorapp:///clubmember?id=42'],
    ['the id 0', 'kinmoorapp:///member?id=0'],
    ['a negative id', 'kinmoorapp:///member?id=-5'],
    ['letters after the id', 'kinmoorapp:///member?id=42abc'],
    ['no id', 'kinmoorapp:///member'],
    ['plain text', 'Hello'],
  ])('ignores %s, writes it to the console as an error and goes on reading', async (_, text) => {
    const app = await launchApp({ url: QR_URL });
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);

    await readCode(app, text);
    const written = consoleError.mock.calls;
    consoleError.mockRestore();

    expect(app.screen).toHavePathname('/main/qr');
    expect(routesNamed(app, 'member_profile')).toHaveLength(0);
    expect(app.screen.getByTestId('camera')).toBeTruthy();
    expect(written).toEqual([['Invalid QR code data:', text]]);
  });

  it('reads QR codes with the back camera', async () => {
    const app = await launchApp({ url: QR_URL });

    const view = await app.screen.findByTestId('camera');

    expect(view.props).toMatchObject({
      facing: 'back',
      barcodeScannerSettings: { barcodeTypes: ['qr'] },
    });
  });

  it('shows a spinner instead of the camera while the session is busy', async () => {
    const app = await launchApp({ url: QR_URL });
    await app.screen.findByTestId('camera');
    const { setLoading } = require('../../store/actions/sessionData');

    await app.act(() => app.store.dispatch(setLoading(true)));

    expect(app.screen.queryByTestId('camera')).toBeNull();
    expect(app.screen.UNSAFE_queryByType(require('react-native').ActivityIndicator)).toBeTruthy();

    await app.act(() => app.store.dispatch(setLoading(false)));
    expect(app.screen.getByTestId('camera')).toBeTruthy();
  });

  it('says the camera is refused, and asks again when the scan tab is chosen again', async () => {
    const app = await launchApp({ url: '/' });
    camera().cameraFake.state.answer = 'denied';
    await app.act(() => app.router.navigate(QR_URL));

    expect(await app.screen.findByText('No access to camera')).toBeTruthy();
    expect(app.screen.queryByTestId('camera')).toBeNull();
    expect(camera().cameraFake.state.requests).toBe(1);

    await app.press(app.screen.getByRole('tab', { name: 'My Code' }));
    camera().cameraFake.state.answer = 'granted';
    await app.press(app.screen.getByRole('tab', { name: 'Scan Code' }));

    expect(await app.screen.findByTestId('camera')).toBeTruthy();
    expect(camera().cameraFake.state.requests).toBe(2);
  });

  it('shows nothing until the platform has answered for the camera', async () => {
    const app = await launchApp({ url: '/' });
    const release = camera().cameraFake.holdPermissionDialog();
    await app.act(() => app.router.navigate(QR_URL));

    await app.rtl.waitFor(() => expect(camera().cameraFake.state.requests).toBe(1));
    expect(app.screen.queryByTestId('camera')).toBeNull();
    expect(app.screen.queryByText('No access to camera')).toBeNull();

    await app.act(() => release());
    expect(await app.screen.findByTestId('camera')).toBeTruthy();
  });
});

describe('the own code', () => {
  it('holds the own member link with the logo in the centre', async () => {
    const app = await launchApp({ url: QR_URL });

    await app.press(await app.screen.findByRole('tab', { name: 'My Code' }));

    const code = await app.screen.findByTestId('my-qr-code');
    expect(code).toBeTruthy();
    // The app's process has modules of its own: its QR component, not this file's.
    const QRCode = require('react-native-qrcode-svg').default;
    expect(app.screen.UNSAFE_getByType(QRCode).props).toMatchObject({
      value: makeMemberLink(app.memberId!),
      logo: expect.anything(),
    });
  });
});
