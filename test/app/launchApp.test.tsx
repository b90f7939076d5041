/** The screen tests' launch kit: a member who signed in earlier opens the app where asked. */
import { fakeServer } from '../server';
import { launchApp } from '../launchApp';

describe('launchApp', () => {
  it('opens a signed-in screen with the stored member, levels and tokens', async () => {
    const app = await launchApp({ url: '/main/(events)' });

    expect(await app.screen.findAllByText('Events')).not.toHaveLength(0);
    const { authReducer, hierarchyReducer } = app.store.getState();
    expect(authReducer.signInCompleted).toBe(true);
    expect(authReducer.me?.id).toBe(app.memberId);
    expect(hierarchyReducer.hierarchy.club?.id).toBe(authReducer.club.id);
    await app.rtl.waitFor(() =>
      expect(fakeServer.requests.map((r) => r.path)).toContain('/my-profile/'),
    );
    expect(fakeServer.requests.map((r) => r.path)).not.toContain('/login/');
    expect(
      fakeServer.requests.every(
        (r) =>
          r.authorization?.includes(app.tokens!.local_auth_token) ||
          r.authorization?.includes(app.tokens!.global_auth_token),
      ),
    ).toBe(true);
  });

  it('opens the sign-in screen for nobody', async () => {
    const app = await launchApp({ username: null });

    expect(await app.screen.findByText('Welcome back,')).toBeTruthy();
    expect(app.screen).toHavePathname('/auth/login');
  });
});
