/*
 * Runs the auth reducer on plain values, with no store, and checks the slice that comes out of
 * sign-in answers, sign-out, reset and restore. The cases start from the initial state or from one
 * signed-in state that the reducer itself builds when the module loads. They share that state
 * without changing it, so they don't depend on their order.
 */
import type { SignInAnswer } from '../../../api/types';
import { appStateRehydrate, authActions, resetAppState } from '../../actions';
import { authReducer, initialState, type AuthState } from '../auth';

const club = {
  id: 11,
  name: 'Club Eleven',
  subdomain: '11-de',
  path: 'A>B',
  logo: '',
  sync_family: 2,
  sync_level: 1,
};

/**
 * Tokens, member and club are set here but not `signInCompleted`: a sign-in answer leaves that
 * flag alone, so cases that need it add it themselves.
 */
const signedIn: AuthState = authReducer(
  initialState,
  authActions.setAuthTokens({
    local_auth_token: 'local-1',
    global_auth_token: 'global-1',
    me: { id: 5 },
    club,
  }),
);

describe('authReducer', () => {
  it.each<[string, SignInAnswer, Partial<AuthState>]>([
    [
      'both tokens',
      { local_auth_token: 'l', global_auth_token: 'g', me: { id: 7 }, club },
      { local_auth_token: 'l', global_auth_token: 'g', me: { id: 7 }, club },
    ],
    [
      'only the global token',
      { local_auth_token: '', global_auth_token: 'g', me: { id: 7 } },
      { local_auth_token: '', global_auth_token: 'g', me: { id: 7 }, club: initialState.club },
    ],
    ['only the local token', { local_auth_token: 'l' }, { local_auth_token: 'l' }],
  ])('lays a sign-in answer with %s over the slice', (_name, answer, expected) => {
    const next = authReducer(initialState, authActions.setAuthTokens(answer));
    // The whole slice is compared, so a field the answer lacks must keep its value: the second row
    // names no club and ends with the initial one.
    expect(next).toEqual({ ...initialState, ...expected });
  });

  it.each<[string, SignInAnswer]>([
    ['both tokens empty', { local_auth_token: '', global_auth_token: '', me: { id: 9 }, club }],
    ['no tokens at all', { me: { id: 9 } }],
  ])('ignores a sign-in answer with %s, even one naming a member', (_name, answer) => {
    // The very same object must come back: member 9 may not replace member 5, and selectors see no
    // change.
    expect(authReducer(signedIn, authActions.setAuthTokens(answer))).toBe(signedIn);
  });

  it('keeps fields of a sign-in answer that the slice does not know out of the slice', () => {
    // The cast gets a field past the type check that a server could still send.
    const answer = { global_auth_token: 'g', session_secret: 'sentinel-secret' } as SignInAnswer;
    const next = authReducer(initialState, authActions.setAuthTokens(answer));
    expect(next.global_auth_token).toBe('g');
    // Searching the JSON text finds the value at whatever depth it was stored.
    expect(JSON.stringify(next)).not.toContain('sentinel-secret');
  });

  it.each([undefined, false, true])(
    'marks the sign-in completed whatever the payload (%p)',
    (payload) => {
      // Built by hand because the creator is called without a payload elsewhere; even `false` must
      // end as `true`.
      const action = { type: authActions.setSignInCompleted.type, payload };
      expect(authReducer(initialState, action).signInCompleted).toBe(true);
    },
  );

  it.each([
    ['signOut', authActions.signOut()],
    ['app/Reset', resetAppState()],
  ])('returns to the signed-out initial value on %s', (_name, action) => {
    // Moves several fields off their initial values first, so that a reset that forgets one shows
    // up.
    const withFlags = [
      authActions.setSelectedFamily(2),
      authActions.setSignInCompleted(),
      authActions.setIsReviewer(true),
      authActions.setTFARequired(true),
    ].reduce(authReducer, signedIn);
    const next = authReducer(withFlags, action);
    expect(next).toEqual(initialState);
    // Equality with `initialState` would hold whatever that contained; these three checks pin the
    // signed-out values themselves.
    expect(next.me).toBeUndefined();
    expect(next.isReviewer).toBeUndefined();
    expect(next.selectedFamily).toBeNull();
  });

  describe('restore', () => {
    // Family 0 is falsy but still a choice, so a merge that skips falsy values fails here.
    const stored = {
      ...signedIn,
      selectedFamily: 0,
      signInCompleted: true,
      isReviewer: true,
      TFARequired: true,
    };

    it('lays the stored slice over the current one and clears TFARequired', () => {
      const next = authReducer(initialState, appStateRehydrate({ authReducer: stored }));
      expect(next).toEqual({ ...stored, TFARequired: false });
    });

    it('keeps initial fields that the stored slice lacks', () => {
      // Takes two fields out of the stored slice; they must then come from the current one.
      const { club: _club, expiresIn: _expires, ...partial } = stored;
      const next = authReducer(initialState, appStateRehydrate({ authReducer: partial }));
      expect(next.club).toBe(initialState.club);
      expect(next.expiresIn).toBe(0);
      expect(next.global_auth_token).toBe('global-1');
    });

    it.each([
      ['nothing stored', appStateRehydrate()],
      ['a root record without the auth slice', appStateRehydrate({ membersReducer: {} })],
      ['an auth entry that is no record', appStateRehydrate({ authReducer: 'broken' })],
    ])('with %s only clears TFARequired', (_name, action) => {
      const asking = authReducer(signedIn, authActions.setTFARequired(true));
      expect(authReducer(asking, action)).toEqual(signedIn);
    });
  });
});
