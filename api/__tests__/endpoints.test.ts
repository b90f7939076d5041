import { api, ApiInvalidIdError } from '..';
import { authActions } from '../../store/actions/auth';
import { makeApiStore, signInDemo, type ApiStore } from '../../test/apiStore';
import { fakeServer } from '../../test/server';
import { TEST_ORIGINS } from '../../test/settings';
import type { SignInAnswer } from '../types';

let harness: ApiStore;
let session: SignInAnswer;

beforeEach(async () => {
  harness = makeApiStore();
  session = await signInDemo(harness);
  fakeServer.requests.length = 0;
});

afterEach(() => harness.removeHooks());

const LOCATION = {
  coords: { latitude: 53.55, longitude: 10.0 },
  location: {},
  speed: 3,
  accuracy: 12.5,
};

type Row = [
  name: string,
  call: () => Promise<unknown>,
  method: string,
  path: string,
  query: string,
  body: unknown,
  contentType: string | undefined,
  token: 'local' | 'global',
];

const rows: Row[] = [
  [
    'membersSearch.search with only query and order_by',
    () => api.membersSearch.search({ query: 'anna', order_by: 'first_name' }),
    'POST',
    '/members/search/',
    '',
    { query: 'anna', order_by: 'first_name' },
    'application/json',
    'global',
  ],
  [
    'membersSearch.search with every filter',
    () =>
      api.membersSearch.search({
        query: '',
        order_by: 'first_name',
        level_id: 100,
        job_sector: 'banking',
        function_name: 'President',
        function_between_start: '2025-03-01',
        offset: 0,
      }),
    'POST',
    '/members/search/',
    '',
    {
      query: '',
      order_by: 'first_name',
      level_id: 100,
      job_sector: 'banking',
      function_name: 'President',
      function_between_start: '2025-03-01',
      offset: 0,
    },
    'application/json',
    'global',
  ],
  [
    'membersSearch.getProfile',
    () => api.membersSearch.getProfile({ id: '5002' }),
    'GET',
    '/members/5002/',
    '',
    undefined,
    'application/json',
    'global',
  ],
  [
    'membersSearch.getFunctions',
    () => api.membersSearch.getFunctions(),
    'GET',
    '/members/config/functions/',
    '',
    undefined,
    'application/json',
    'global',
  ],
  [
    'profile.getMyProfile',
    () => api.profile.getMyProfile(),
    'GET',
    '/my-profile/',
    '',
    undefined,
    undefined,
    'local',
  ],
  [
    'profile.updatePersonalInformation',
    () =>
      api.profile.updatePersonalInformation({
        title: 'Dr.',
        first_name: 'Lena',
        last_name: 'Hartmann',
        gender: 'F',
        birth_place: 'Kiel',
      }),
    'POST',
    '/update-profile/edit/personal/',
    '',
    { title: 'Dr.', first_name: 'Lena', last_name: 'Hartmann', gender: 'F', birth_place: 'Kiel' },
    'application/json',
    'local',
  ],
  [
    'profile.updateAddressInformation',
    () =>
      api.profile.updateAddressInformation({
        street1: 'Hafenstraße 1',
        street2: '',
        country_code: 'DE',
        postal_code: '20457',
        city: 'Hamburg',
      }),
    'POST',
    '/update-profile/edit/address/',
    '',
    {
      street1: 'Hafenstraße 1',
      street2: '',
      country_code: 'DE',
      postal_code: '20457',
      city: 'Hamburg',
    },
    'application/json',
    'local',
  ],
  [
    'profile.updatePhoneInformation',
    () => api.profile.updatePhoneInformation({ home: '+49 40 123456', mobile: '' }),
    'POST',
    '/update-profile/edit/phone/',
    '',
    { home: '+49 40 123456', mobile: '' },
    'application/json',
    'local',
  ],
  [
    'profile.updateEmailPrimaryInformation',
    () => api.profile.updateEmailPrimaryInformation({ email: 'lena@mail.example.com' }),
    'POST',
    '/update-profile/edit/primary-email/',
    '',
    { email: 'lena@mail.example.com' },
    'application/json',
    'local',
  ],
  [
    'profile.updateSocialMediaInformation',
    () =>
      api.profile.updateSocialMediaInformation({
        social_media_facebook: '',
        social_media_twitter: 'https://x.example.org/lena',
        social_media_linkedin: '',
        social_media_instagram: '',
      }),
    'POST',
    '/update-profile/edit/social-media/',
    '',
    {
      social_media_facebook: '',
      social_media_twitter: 'https://x.example.org/lena',
      social_media_linkedin: '',
      social_media_instagram: '',
    },
    'application/json',
    'local',
  ],
  [
    'favourites.getFavourites',
    () => api.favourites.getFavourites(),
    'GET',
    '/favorites/',
    '',
    undefined,
    undefined,
    'global',
  ],
  [
    'favourites.createFavourite, without a body',
    () => api.favourites.createFavourite({ memberId: 5002 }),
    'POST',
    '/favorites/member/5002/',
    '',
    undefined,
    'application/json',
    'global',
  ],
  [
    'favourites.deleteFavourite, without a body',
    () => api.favourites.deleteFavourite({ memberId: 5002 }),
    'DELETE',
    '/favorites/member/5002/',
    '',
    undefined,
    'application/json',
    'global',
  ],
  [
    'directory.getFamilies',
    () => api.directory.getFamilies(),
    'GET',
    '/directory/all-families/',
    '',
    undefined,
    undefined,
    'global',
  ],
  [
    'directory.getDirectoryDetail',
    () => api.directory.getDirectoryDetail(100),
    'GET',
    '/directory/100/',
    '',
    undefined,
    undefined,
    'global',
  ],
  [
    'directory.getDirectoryMultipleDetail',
    () => api.directory.getDirectoryMultipleDetail([7, 12, 30]),
    'GET',
    '/directory/query/7,12,30/',
    '',
    undefined,
    undefined,
    'global',
  ],
  [
    'directory.getClubsPerAssociation',
    () => api.directory.getClubsPerAssociation('100'),
    'GET',
    '/directory/association-clubs/100/',
    '',
    undefined,
    undefined,
    'global',
  ],
  [
    'directory.search',
    () => api.directory.search({ query: 'hamburg', offset: 0 }),
    'POST',
    '/directory/search/',
    '',
    { query: 'hamburg', offset: 0 },
    'application/json',
    'global',
  ],
  [
    'hierarchy.getHierarchy',
    () => api.hierarchy.getHierarchy(),
    'GET',
    '/my-levels/',
    '',
    undefined,
    undefined,
    'global',
  ],
  [
    'geolocation.getNearbyMembers',
    () => api.geolocation.getNearbyMembers(),
    'GET',
    '/geolocation/nearby-members/',
    '',
    undefined,
    undefined,
    'global',
  ],
  [
    'geolocation.updateLocation',
    () => api.geolocation.updateLocation(LOCATION),
    'POST',
    '/geolocation/update-location/',
    '',
    LOCATION,
    'application/json',
    'global',
  ],
  [
    'geolocation.setPermissions',
    () => api.geolocation.setPermissions({ enabled: true }),
    'POST',
    '/geolocation/set-permission/',
    '',
    { enabled: true },
    'application/json',
    'global',
  ],
  [
    'events.getEvents with limit 20 and offset 40, without a body',
    () => api.events.getEvents({ limit: 20, offset: 40 }),
    'POST',
    '/events/list/',
    'limit=20&offset=40',
    undefined,
    // axios's default for a POST that carries no type of its own.
    'application/x-www-form-urlencoded',
    'global',
  ],
  [
    'events.getEvents with neither value',
    () => api.events.getEvents({}),
    'POST',
    '/events/list/',
    'limit=10&offset=0',
    undefined,
    // axios's default for a POST that carries no type of its own.
    'application/x-www-form-urlencoded',
    'global',
  ],
  [
    'events.search',
    () => api.events.search({ query: 'gala' }),
    'POST',
    '/events/search/',
    '',
    { query: 'gala' },
    'application/json',
    'global',
  ],
];

describe('every endpoint sends its exact request and is answered', () => {
  it.each(rows)('%s', async (_, call, method, path, query, body, contentType, token) => {
    const answer = (await call()) as { status: number };
    expect(answer.status).toBeLessThan(300);
    expect(fakeServer.requests).toHaveLength(1);
    const [sent] = fakeServer.requests;
    expect(sent).toMatchObject({ method, path, query, host: 'production' });
    expect(sent!.body).toStrictEqual(body);
    expect(sent!.contentType).toBe(contentType);
    const expected = token === 'local' ? session.local_auth_token : session.global_auth_token;
    expect(sent!.authorization).toBe(`Token ${expected}`);
  });

  it('signIn posts the request as JSON, without a token', async () => {
    harness.store.dispatch(authActions.signOut());
    await api.auth.signIn({ sync_family: 0, username: 'demo', password: 'demo1234' });
    expect(fakeServer.requests[0]).toMatchObject({
      method: 'POST',
      path: '/login/',
      body: { sync_family: 0, username: 'demo', password: 'demo1234' },
      contentType: 'application/json',
      authorization: undefined,
    });
  });

  it('uploads the picture as the multipart part "profile_pic", a JPEG named after its file', async () => {
    await api.profile.uploadProfilePicture({
      uri: 'file:///data/user/0/app/cache/ImageManipulator/ab12.jpg',
    });
    expect(fakeServer.requests[0]).toMatchObject({
      method: 'POST',
      path: '/update-profile/edit/profile-pic/',
      contentType: 'multipart/form-data',
      authorization: `Token ${session.local_auth_token}`,
      files: { profile_pic: { name: 'ab12.jpg', type: 'image/jpeg' } },
    });
  });
});

describe('ids from outside', () => {
  it.each([
    ['a negative number', -3],
    ['zero', 0],
    ['a fraction', 1.5],
    ['a path', '5/../../login'],
    ['a query', '5?x=1'],
    ['an empty text', ''],
    ['a text with a blank', ' 5'],
    ['no value', undefined],
  ])('refuses %s before anything is sent', async (_, id) => {
    const calls = [
      api.membersSearch.getProfile({ id: id as string }),
      api.favourites.createFavourite({ memberId: id as number }),
      api.favourites.deleteFavourite({ memberId: id as number }),
      api.directory.getDirectoryDetail(id as number),
      api.directory.getDirectoryMultipleDetail([1, id as number]),
      api.directory.getClubsPerAssociation(id as number),
    ];
    for (const call of calls) await expect(call).rejects.toBeInstanceOf(ApiInvalidIdError);
    expect(fakeServer.requests).toEqual([]);
  });

  it('takes an id given as decimal text', async () => {
    await api.membersSearch.getProfile({ id: '5002' });
    expect(fakeServer.requests[0]!.path).toBe('/members/5002/');
  });
});

describe('the three searches post to a next-page address when given one', () => {
  it.each([
    ['members', () => api.membersSearch.search({ query: '' }, next('/members/search/'))],
    ['directory', () => api.directory.search({ query: '' }, next('/directory/search/'))],
    ['events', () => api.events.search({ query: '' }, next('/events/search/'))],
  ])('%s', async (_, call) => {
    await call();
    expect(fakeServer.requests[0]).toMatchObject({
      query: 'limit=25&offset=25',
      body: { query: '' },
    });
  });

  function next(path: string) {
    return `${TEST_ORIGINS.production}/v1/app${path}?limit=25&offset=25`;
  }
});

it('Api holds the shared client and the eight groups, in order', () => {
  expect(Object.keys(api)).toEqual([
    'instance',
    'auth',
    'membersSearch',
    'profile',
    'favourites',
    'directory',
    'hierarchy',
    'geolocation',
    'events',
  ]);
  for (const group of Object.values(api).slice(1)) {
    expect((group as { instance: unknown }).instance).toBe(api.instance);
  }
});
