/*
 * Runs the own-profile sagas against a fake server and checks the requests, the resulting state
 * and the moment the edit screen closes. A save sends five bodies one after another and stops at
 * the first failure; a picture upload may run beside it, and both share one loading flag. The
 * store records every action, and the mocked step back is added to that same record, so one list
 * shows the order of everything. Tests that depend on timing hold a request back, change something
 * meanwhile and then let it go.
 */
import * as Sentry from '@sentry/react-native';
import { router } from 'expo-router';

import type { EditProfileValues } from '../../../api/types';
import { demoData, UPLOADED_PORTRAIT } from '../../../fake-server/data';
import { I18N } from '../../../i18n';
import { watchExactErrorLog } from '../../../test/errorLog';
import { holdNextRequest } from '../../../test/hold';
import { makeSagaStore, type SagaStore } from '../../../test/sagaStore';
import { fakeServer } from '../../../test/server';
import { waitUntil } from '../../../test/timers';
import { authActions, profileActions, sessionDataActions } from '../../actions';
import { EDIT_PROFILE_SCREEN, markScreenFocused } from '../../navigation';
import { selectMyProfilePersonalInformation, selectMyProfilePicture } from '../../selectors';
import { PICTURE_UPLOAD_FAILED, PROFILE_UPDATE_FAILED } from '../profile';

jest.mock('@sentry/react-native', () => ({ captureException: jest.fn() }));

const capture = Sentry.captureException as jest.Mock;
const EDIT = '/update-profile/edit/';
/**
 * Listed in the order in which the save sends them. The tests use a position in this list to work
 * out how many requests a failure leaves behind.
 */
const UPDATES = ['personal/', 'address/', 'phone/', 'primary-email/', 'social-media/'];

let app: SagaStore;
let unfocus: () => void;
let canGoBack: jest.SpyInstance;
let back: jest.SpyInstance;

// Before the hooks below: its check runs before their mocks are restored.
const log = watchExactErrorLog();

beforeEach(() => {
  capture.mockClear();
  app = makeSagaStore();
  const account = demoData().accounts[0]!;
  const tokens = fakeServer.issueTokens(account.memberId);
  // The tokens are put straight into the store, which skips the sign-in form and leaves no sign-in
  // actions from the auth saga in the record.
  app.store.dispatch(authActions.setAuthTokens({ ...tokens, me: { id: account.memberId } }));
  // A save steps back only while the edit screen counts as focused. The returned function takes
  // the mark away again.
  unfocus = markScreenFocused(EDIT_PROFILE_SCREEN);
  canGoBack = jest.spyOn(router, 'canGoBack').mockReturnValue(true);
  // The step back is recorded among the actions, so tests can see when it happened.
  back = jest
    .spyOn(router, 'back')
    .mockImplementation(() => void app.actions.push({ type: 'router/back' }));
});

afterEach(() => {
  app.stop();
  // The mark is kept outside the store, so a new store alone would not clear it for the next test.
  unfocus();
  jest.restoreAllMocks();
});

/**
 * A complete, valid form that a test alters through the argument. The picture address, the
 * birthday and the public email are part of the form but appear in none of the five bodies.
 */
const values = (changes: Partial<EditProfileValues> = {}): EditProfileValues => ({
  title: 'Dr.',
  first_name: 'Lena',
  last_name: 'Hartmann-Berg',
  gender: 'F',
  birth_place: 'Kiel',
  address_street1: 'Hafenstraße 1',
  address_street2: '',
  country_code: 'DE',
  postal_code: '20459',
  city: 'Hamburg',
  phone_home: '+49 40 123456',
  phone_mobile: '+49 170 1234567',
  email: 'lena@example.org',
  facebook: 'https://facebook.example.org/lena',
  twitter: '',
  linkedin: 'https://linkedin.example.org/in/lena',
  instagram: '',
  profile_pic_url: 'https://pictures.example.org/old.jpg',
  birthday: '1980-04-01',
  email_public: 'lena.hartmann@quorvel.world.example',
  ...changes,
});

const state = () => app.store.getState();
const session = () => state().sessionDataReducer;
/**
 * The picture upload shares the path prefix and is left out, so the counts stay the same whether
 * or not an upload runs beside the save.
 */
const updateRequests = () =>
  fakeServer.requests.filter((r) => r.path.startsWith(EDIT) && !r.path.endsWith('profile-pic/'));
/**
 * The payloads in order of dispatch: a save on its own gives true, then false.
 */
const flagValues = () =>
  app.actions.filter(profileActions.setLoadingProfileUpdate.match).map((action) => action.payload);
/**
 * The save has ended: the flag is down and, when it asked for the profile again, the profile and
 * the member's levels have been reloaded (its last steps).
 */
const saveEnded = async () => {
  // The flag is down before a save starts too, so the wait also asks for at least one recorded
  // change of it.
  await waitUntil(() => flagValues().length > 0 && !state().profileReducer.isLoadingProfileUpdate);
  const reload = app.types().lastIndexOf('profile/getMyProfile');
  // A save that failed does not ask for the profile again, so there is nothing more to wait for.
  if (reload < 0) return;
  // The levels are stored before the session's busy flag falls, so both are checked. Searching
  // from the position of the last reload ignores levels loaded earlier in the test.
  await waitUntil(
    () => app.types().indexOf('hierarchy/setHierarchy/', reload) > reload && !session().isLoading,
  );
};
/**
 * Takes the length of the record before the save, so actions from the setup do not show up in the
 * comparison.
 */
const afterSave = (from: number) => app.types().slice(from);

describe('own profile', () => {
  it('stores the profile and then loads the member levels exactly once', async () => {
    app.store.dispatch(profileActions.getMyProfile());
    await waitUntil(() => state().hierarchyReducer.hierarchy.club !== undefined);

    expect(selectMyProfilePersonalInformation(state())?.first_name).toBe('Lena');
    // The profile load itself asks for the levels; a second request here would mean that two
    // places start the same load.
    expect(app.types().filter((t) => t === 'hierarchy/getHierarchy/')).toHaveLength(1);
    expect(state().hierarchyReducer.hierarchy.club).toEqual({ id: demoData().demoClubId });
    expect(session().isLoading).toBe(false);
  });

  it('keeps the levels loaded before when their load fails, and lowers the busy flag', async () => {
    app.store.dispatch(profileActions.getMyProfile());
    await waitUntil(() => state().hierarchyReducer.hierarchy.club !== undefined);
    const before = state().hierarchyReducer.hierarchy;
    fakeServer.fault('/my-levels/', { status: 500 });

    app.store.dispatch(profileActions.getMyProfile());
    // Each load of the levels sets the busy flag twice, up and down. The fourth change is
    // therefore the end of the second load, which leaves no other trace in the levels.
    await waitUntil(() => app.types().filter((t) => t === 'sessionData/setLoading').length === 4);

    // The same object as before: a failed load does not touch the stored levels, and the member
    // gets no error record either.
    expect(state().hierarchyReducer.hierarchy).toBe(before);
    expect(session().isLoading).toBe(false);
    expect(session().error).toBeUndefined();
    log.expectLogged('[request-failed]');
  });
});

describe('profile save', () => {
  it('posts the five bodies in order under their server names, then closes the screen', async () => {
    // Leaves a message of an earlier refused save in the state, so that the later check shows a
    // successful save clearing it.
    app.store.dispatch(sessionDataActions.setApiValidationError({ city: ['Too long.'] }));
    const from = app.actions.length;

    app.store.dispatch(profileActions.updateProfile(values()));
    await saveEnded();

    expect(updateRequests().map((r) => [r.method, r.path.slice(EDIT.length)])).toEqual(
      UPDATES.map((name) => ['POST', name]),
    );
    const bodies = updateRequests().map((r) => r.body as Record<string, string>);
    // Object.keys keeps the order of insertion, so this pins the names, their order and the
    // absence of further fields in each body.
    expect(bodies.map((body) => Object.keys(body))).toEqual([
      ['title', 'first_name', 'last_name', 'gender', 'birth_place'],
      ['street1', 'street2', 'country_code', 'postal_code', 'city'],
      ['home', 'mobile'],
      ['email'],
      [
        'social_media_facebook',
        'social_media_twitter',
        'social_media_linkedin',
        'social_media_instagram',
      ],
    ]);
    // The form's address_street1 and address_street2 go out as street1 and street2, and an empty
    // second line is sent as an empty string instead of being left out.
    expect(bodies[1]).toEqual({
      street1: 'Hafenstraße 1',
      street2: '',
      country_code: 'DE',
      postal_code: '20459',
      city: 'Hamburg',
    });
    expect(bodies[2]).toEqual({ home: '+49 40 123456', mobile: '+49 170 1234567' });
    expect(bodies[4]).toEqual({
      social_media_facebook: 'https://facebook.example.org/lena',
      social_media_twitter: '',
      social_media_linkedin: 'https://linkedin.example.org/in/lena',
      social_media_instagram: '',
    });

    // The profile is asked for before the flag falls, but stored only after the step back: the
    // screen closes without waiting for the reload. The levels come last because they are
    // requested once the profile has been stored.
    expect(afterSave(from)).toEqual([
      'profile/updateProfile',
      'profile/setLoadingProfileUpdate',
      'profile/getMyProfile',
      'sessionData/clearLoadFailure',
      'profile/setLoadingProfileUpdate',
      'sessionData/unsetApiValidationError',
      'router/back',
      'profile/setMyProfile',
      'hierarchy/getHierarchy/',
      'sessionData/setLoading',
      'sessionData/clearLoadFailure',
      'hierarchy/setHierarchy/',
      'sessionData/setLoading',
    ]);
    expect(flagValues()).toEqual([true, false]);
    expect(session().validation).toBeUndefined();
    expect(selectMyProfilePersonalInformation(state())?.last_name).toBe('Hartmann-Berg');
  });

  it('stops at a refused address and keeps its field messages; the personal part stays saved', async () => {
    const from = app.actions.length;
    // Three letters where the server accepts two, so the address is refused by the server's own
    // check and no fault has to be set.
    app.store.dispatch(profileActions.updateProfile(values({ country_code: 'DEU' })));
    await saveEnded();

    expect(updateRequests().map((r) => r.path.slice(EDIT.length))).toEqual([
      'personal/',
      'address/',
    ]);
    expect(session().validation).toEqual({ country_code: ['Enter a two-letter country code.'] });
    expect(session().error).toBeUndefined();
    // Without a complete save there is no reload, so the store does not yet show the personal part
    // that the server has already accepted.
    expect(afterSave(from)).not.toContain('profile/getMyProfile');
    expect(back).not.toHaveBeenCalled();
    log.expectLogged('[request-failed]');
    expect(state().profileReducer.isLoadingProfileUpdate).toBe(false);

    // Loads the profile explicitly to read back what the server kept: the bodies are separate
    // requests, and a refused one does not undo those before it.
    app.store.dispatch(profileActions.getMyProfile());
    await waitUntil(() => state().profileReducer.myProfile !== undefined);
    expect(selectMyProfilePersonalInformation(state())?.last_name).toBe('Hartmann-Berg');
  });

  it.each(UPDATES.map((name, index) => [name, index]))(
    'a 400 answer to %s sends none of the later bodies',
    async (name, index) => {
      const messages = { field: [`Refused ${name}`] };
      fakeServer.fault(`${EDIT}${name}`, { status: 400, body: messages });

      app.store.dispatch(profileActions.updateProfile(values()));
      await saveEnded();

      // The refused request is logged as well. For "phone/" at index 2 that makes three: personal,
      // address and phone.
      expect(updateRequests()).toHaveLength(index + 1);
      // A 400 answer with messages by field is stored as it came, for display next to the fields.
      expect(session().validation).toEqual(messages);
      expect(back).not.toHaveBeenCalled();
      log.expectLogged('[request-failed]');
    },
  );

  it.each([
    [
      'a server error',
      { status: 500 },
      `${I18N.Component_Whoops.title} ${I18N.Component_Whoops.try}`,
    ],
    ['no answer', { drop: true }, I18N.Component_Whoops.offline],
  ])('after %s the screen stays open and the member is told', async (_case, fault, message) => {
    // Phone is the third body, so three requests are expected in both cases; the one that gets no
    // answer is logged too.
    fakeServer.fault(`${EDIT}phone/`, fault);

    app.store.dispatch(profileActions.updateProfile(values()));
    await saveEnded();

    expect(updateRequests()).toHaveLength(3);
    expect(session().validation).toBeUndefined();
    // Failures that are not about a field give a general record under the save's own code, and no
    // field messages.
    expect(session().error).toEqual({ code: PROFILE_UPDATE_FAILED, message });
    expect(back).not.toHaveBeenCalled();
    log.expectLogged('[request-failed]');
    expect(capture).toHaveBeenCalled();
  });

  it('does not go back once the member has left the edit screen', async () => {
    // Holding the last body leaves the save unfinished, which gives the member time to leave the
    // screen before it succeeds.
    const held = holdNextRequest('post', `${EDIT}social-media/`);
    app.store.dispatch(profileActions.updateProfile(values()));
    await waitUntil(held.reached);

    unfocus();
    held.release();
    await saveEnded();

    // Clearing the field messages is part of a successful save, so the missing step back is due to
    // the lost focus and not to a failure.
    expect(app.types()).toContain('sessionData/unsetApiValidationError');
    expect(back).not.toHaveBeenCalled();
  });

  it('does not go back when there is no screen to go back to', async () => {
    // The screen is still focused here, so this tests the second condition for the step back by
    // itself.
    canGoBack.mockReturnValue(false);
    app.store.dispatch(profileActions.updateProfile(values()));
    await saveEnded();

    expect(app.types()).toContain('sessionData/unsetApiValidationError');
    expect(back).not.toHaveBeenCalled();
  });

  it('a second save cancels the first before its next request', async () => {
    // The first save is stopped at its first body. Whatever it would send next, starting with the
    // address, must not follow once the second save has begun.
    const held = holdNextRequest('post', `${EDIT}personal/`);
    app.store.dispatch(profileActions.updateProfile(values({ city: 'First' })));
    await waitUntil(held.reached);

    app.store.dispatch(profileActions.updateProfile(values({ city: 'Second' })));
    // The held request reaches the server's log only once it is let go.
    await waitUntil(() => updateRequests().length === 5);
    held.release();
    // Five requests of the second save plus the released one of the first make six. The first save
    // sends nothing after it.
    await waitUntil(() => updateRequests().length === 6);
    await saveEnded();

    const addresses = updateRequests().filter((r) => r.path === `${EDIT}address/`);
    // A single address has arrived, the newer one. Had the first save gone on after the release,
    // "First" would have overwritten it on the server.
    expect(addresses.map((r) => (r.body as { city: string }).city)).toEqual(['Second']);
    expect(back).toHaveBeenCalledTimes(1);
  });
});

describe('picture upload', () => {
  const picture = { uri: 'file:///data/user/0/cache/ImageManipulator/ab12.jpg' };

  it('sends the picture as the JPEG part "profile_pic" named after its file, then reloads', async () => {
    app.store.dispatch(profileActions.uploadProfilePicture(picture));
    // No profile has been loaded in this test before, so a picture in the state means that the
    // upload was followed by a reload.
    await waitUntil(() => selectMyProfilePicture(state()) !== undefined);

    const upload = fakeServer.requests.find((r) => r.path === `${EDIT}profile-pic/`)!;
    expect(upload.method).toBe('POST');
    expect(Object.keys(upload.files)).toEqual(['profile_pic']);
    // The name is the last segment of the file address, "ab12.jpg".
    expect(upload.files.profile_pic).toMatchObject({ name: 'ab12.jpg', type: 'image/jpeg' });
    expect(selectMyProfilePicture(state())).toBe(UPLOADED_PORTRAIT);
    expect(state().profileReducer.isLoadingProfileUpdate).toBe(false);
  });

  it('the screen closes only once the upload has ended as well', async () => {
    const held = holdNextRequest('post', `${EDIT}profile-pic/`);
    // Two holds are needed: one keeps the upload open, the other shows when the save has reached
    // its fifth and last body.
    const lastUpdate = holdNextRequest('post', `${EDIT}social-media/`);
    app.store.dispatch(profileActions.uploadProfilePicture(picture));
    app.store.dispatch(profileActions.updateProfile(values()));
    await waitUntil(lastUpdate.reached);
    // Every update is answered; only the upload still runs.
    await lastUpdate.deliver();
    expect(updateRequests()).toHaveLength(5);

    expect(back).not.toHaveBeenCalled();
    // The save is through but the shared flag stays up, because it falls when the last of the two
    // has ended, whichever that is.
    expect(state().profileReducer.isLoadingProfileUpdate).toBe(true);

    held.release();
    await saveEnded();

    expect(back).toHaveBeenCalledTimes(1);
    // One rise for each of the two, one fall once both have ended.
    expect(flagValues()).toEqual([true, true, false]);
  });

  // A refusal that carries a code and a message is shown with the server's own words. The other
  // two cases get the upload's own code and a general or an offline message.
  it.each([
    [
      'a refused picture',
      { status: 400, body: { code: 'invalid_image', error_message: 'Upload a JPEG picture.' } },
      { code: 'invalid_image', message: 'Upload a JPEG picture.' },
    ],
    [
      'a server error',
      { status: 500 },
      {
        code: PICTURE_UPLOAD_FAILED,
        message: `${I18N.Component_Whoops.title} ${I18N.Component_Whoops.try}`,
      },
    ],
    [
      'no answer',
      { drop: true },
      { code: PICTURE_UPLOAD_FAILED, message: I18N.Component_Whoops.offline },
    ],
  ])('after %s the member is told and the screen stays open', async (_case, fault, record) => {
    fakeServer.fault(`${EDIT}profile-pic/`, fault);
    app.store.dispatch(profileActions.uploadProfilePicture(picture));
    app.store.dispatch(profileActions.updateProfile(values()));
    await saveEnded();

    expect(session().error).toEqual(record);
    // The failed upload does not stop the save running beside it: all five bodies are sent.
    expect(updateRequests()).toHaveLength(5);
    expect(session().validation).toBeUndefined();
    // Every update has succeeded, yet the screen stays open, since closing requires the upload to
    // have succeeded too.
    expect(back).not.toHaveBeenCalled();
    log.expectLogged('[request-failed]');
    // The shared flag must fall after a failure as well, or the form would stay busy.
    expect(state().profileReducer.isLoadingProfileUpdate).toBe(false);
  });
});
