/** The demo data set as the app sees it, through the real server client. */
import { isAxiosError } from 'axios';

import { api, ApiBadRequestError, ApiNotFoundError, ApiUnauthorizedError } from '../../api';
import type { DirectoryNode, MyProfileRecord, ProfileCategory } from '../../api/types';
import { authActions } from '../../store/actions/auth';
import { makeApiStore, signInDemo, type ApiStore } from '../../test/apiStore';
import { watchExactErrorLog } from '../../test/errorLog';

let harness: ApiStore;

/**
 * The tests that provoke a failed request end by naming the expected log entries, one
 * '[request-failed]' for each failure. A test that gains another failing call needs another entry
 * there.
 */
const log = watchExactErrorLog();

// Each test gets its own store and its own signed-in session, so edits made through one session do
// not carry over to the next test.
beforeEach(async () => {
  harness = makeApiStore();
  await signInDemo(harness);
});

afterEach(() => {
  harness.removeHooks();
});

/**
 * Picks one category's values and narrows their type by the code passed in. The cast is needed
 * because find does not narrow the union; if the category is missing the result is undefined at
 * run time, although the type does not say so.
 */
const category = <C extends ProfileCategory['code']>(
  record: { profile_categories: ProfileCategory[] },
  code: C,
) =>
  record.profile_categories.find((c) => c.code === code)?.values as Extract<
    ProfileCategory,
    { code: C }
  >['values'];

/** Signs the demo member in once more: a second session with tokens of its own. */
async function secondSession() {
  harness.store.dispatch(authActions.signOut());
  return signInDemo(harness);
}

/**
 * Loads node details in slices of 50, the largest batch the server accepts: 120 ids become calls
 * of 50, 50 and 20. Null answers for unknown ids are dropped, so the result can be shorter than
 * the input, and callers that need every node must compare lengths.
 */
async function batches(ids: number[]): Promise<DirectoryNode[]> {
  const nodes: DirectoryNode[] = [];
  for (let i = 0; i < ids.length; i += 50) {
    const { data } = await api.directory.getDirectoryMultipleDetail(ids.slice(i, i + 50));
    nodes.push(...data.filter((n): n is DirectoryNode => n !== null));
  }
  return nodes;
}

describe('directory', () => {
  it('has the five families, each with associations that have areas and clubs', async () => {
    const { data: families } = await api.directory.getFamilies();
    expect(families.map((f) => f.name)).toEqual([
      'Quorvel',
      'Ostrand Club',
      'Marrowen',
      'Velisk Club',
      'Pellory Club',
    ]);
    const nodes = await batches(families.map((f) => f.id));
    // Levels count down the tree: 4 is a family, 3 an association, 2 an area and 1 a club. The
    // comparison also relies on the answer keeping the order of the requested ids.
    expect(nodes.map((n) => [n.sync_level, n.sync_family])).toEqual([
      [4, 0],
      [4, 1],
      [4, 2],
      [4, 3],
      [4, 4],
    ]);
    // Follows the first child at each step, from family to association to area, and checks that
    // every node points back to the one it was reached from.
    for (const family of nodes) {
      expect(family.children!.length).toBeGreaterThan(0);
      const [association] = await batches([family.children![0]!.id]);
      expect(association).toMatchObject({ sync_level: 3, sync_parent: family.id });
      const [area] = await batches([association!.children![0]!.id]);
      expect(area).toMatchObject({ sync_level: 2, sync_parent: association!.id });
      expect(area!.children!.length).toBeGreaterThan(0);
    }
  });

  it('has an association of more than 120 clubs, whose details come in batches of 50', async () => {
    const { data: levels } = await api.hierarchy.getHierarchy();
    const { data: clubs } = await api.directory.getClubsPerAssociation(levels.association!.id);
    expect(clubs.length).toBeGreaterThanOrEqual(120);
    const nodes = await batches(clubs.map((c) => c.id));
    // Equal lengths prove that no listed club came back as null, since batches would have left it
    // out.
    expect(nodes).toHaveLength(clubs.length);
    expect(nodes.every((n) => n.sync_level === 1 && /^[a-z]+-[a-z]+-\d+$/.test(n.subdomain))).toBe(
      true,
    );
    // Calls the API directly because batches would split the list. 51 ids are one over the limit,
    // and the count checked above guarantees that many clubs exist.
    await expect(
      api.directory.getDirectoryMultipleDetail(clubs.slice(0, 51).map((c) => c.id)),
    ).rejects.toMatchObject({ response: { data: { code: 'too_many_ids' } } });
    log.expectLogged('[request-failed]');
  });

  it('answers a batch with null for an unknown id, and a single unknown node with 404', async () => {
    const { data } = await api.directory.getDirectoryMultipleDetail([1, 999999]);
    // An unknown id keeps its place in the batch as null, so answers can be matched to requests by
    // position.
    expect(data.map((n) => n?.id ?? null)).toEqual([1, null]);
    await expect(api.directory.getDirectoryDetail(999999)).rejects.toBeInstanceOf(ApiNotFoundError);
    log.expectLogged('[request-failed]');
  });

  it("the member's own levels lead from the 60-member club up to the family", async () => {
    const { data: levels } = await api.hierarchy.getHierarchy();
    const { data: club } = await api.directory.getDirectoryDetail(levels.club!.id);
    expect(club.members).toHaveLength(60);
    expect(club.board!.map((b) => b.function_name)).toContain('Secretary');
    // From here the test climbs by sync_parent, and each parent must equal the next entry of the
    // member's own levels: club to area, area to association, association to family.
    expect(club.sync_parent).toBe(levels.area!.id);
    const { data: area } = await api.directory.getDirectoryDetail(levels.area!.id);
    expect(area.sync_parent).toBe(levels.association!.id);
    const { data: association } = await api.directory.getDirectoryDetail(levels.association!.id);
    expect(association.sync_parent).toBe(levels.family!.id);
    // Reduces each category to a pair of its name and its value names, so the checks below do not
    // depend on the values themselves.
    const facts = club.details!.profile_categories.map((c) => [
      c.category_name,
      c.values.map((v) => v.name),
    ]);
    expect(facts).toContainEqual(['Meeting Place', expect.arrayContaining(['City'])]);
    expect(facts).toContainEqual(['Info', expect.arrayContaining(['International Godparent'])]);
  });

  it('searches every level and pages the hits by 25', async () => {
    const { data } = await api.directory.search({ query: 'hamburg', offset: 0 });
    expect(data.results.map((n) => n.name)).toContain('Quorvel Club Hamburg');
    const pages = await api.directory.getAllSearchPages({ query: 'district' });
    const hits = pages.flatMap((p) => p.data.results);
    // The hits gathered from all pages must add up to the count announced on the first page, which
    // catches pages that overlap or stop early.
    expect(hits).toHaveLength(pages[0]!.data.count);
    expect(pages.length).toBeGreaterThan(2);
    // The set holds 2 alone, so the word "district" finds areas and no other level.
    expect(new Set(hits.map((h) => h.sync_level))).toEqual(new Set([2]));
  });
});

describe('members', () => {
  it('has about 300 members, sorted by first name, 25 to a page', async () => {
    const { data } = await api.membersSearch.search({ query: '', order_by: 'first_name' });
    expect(data.count).toBe(300);
    expect(data.results).toHaveLength(25);
    const names = data.results.map((m) => m.first_name.toLowerCase());
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    // Names are lowered first so that capitals do not affect the order.
    expect([...names].sort()).toEqual(names);
    expect(data.next).toBe('https://api.kinmoor.test/v1/app/members/search/?limit=25&offset=25');
  });

  it.each([
    ['a family', { level_id: 2 }],
    ['a job sector', { job_sector: 'information-technology' }],
    ['a name', { query: 'hartmann' }],
  ])('narrows the search by %s', async (_, filter) => {
    const all = await api.membersSearch.search({ query: '' });
    // The filter is spread last, so in the name case its query replaces the empty one.
    const some = await api.membersSearch.search({ query: '', ...filter });
    expect(some.data.count).toBeGreaterThan(0);
    expect(some.data.count).toBeLessThan(all.data.count);
  });

  it('finds the holders of a function on a given day', async () => {
    // The first ten characters of the ISO string are the day in UTC, as YYYY-MM-DD.
    const today = new Date().toISOString().slice(0, 10);
    const { data } = await api.membersSearch.search({
      query: '',
      function_name: 'President',
      function_between_start: today,
    });
    expect(data.count).toBeGreaterThan(50);
    const { data: profile } = await api.membersSearch.getProfile({ id: data.results[0]!.id });
    // Checks the search against the profile of its first hit: a presidency without an end date
    // must be among that member's groups.
    const current = category(profile, 'groups').filter(
      (g) => g.combination.function.name === 'President' && !g.end_date,
    );
    expect(current.length).toBeGreaterThan(0);
  });

  it("gives another member's profile every category, without the private address", async () => {
    // 5004 is someone other than the signed-in member, who is 5001. That difference is why the
    // private address has to be absent here, while the own profile carries it.
    const { data } = await api.membersSearch.getProfile({ id: 5004 });
    expect(data.profile_categories.map((c) => c.code)).toEqual([
      'profile_pic',
      'personal',
      'address',
      'education',
      'work',
      'groups',
    ]);
    expect(category(data, 'address')).not.toHaveProperty('email_private');
    expect(category(data, 'address').phone_numbers.length).toBeGreaterThan(0);
    expect(data.level.name).toBe('Quorvel Club Hamburg');
    await expect(api.membersSearch.getProfile({ id: 4 })).rejects.toBeInstanceOf(ApiNotFoundError);
    log.expectLogged('[request-failed]');
  });

  it('lists the functions in their display order', async () => {
    const { data } = await api.membersSearch.getFunctions();
    const orders = data.map((f) => f.display_order);
    // The comparator is needed because a plain sort compares numbers as text and would put 10
    // before 2.
    expect([...orders].sort((a, b) => a - b)).toEqual(orders);
    expect(data.map((f) => f.name)).toContain('Member');
  });
});

describe('the own profile', () => {
  it('carries the private address and follows the session own edits', async () => {
    const before = (await api.profile.getMyProfile()).data;
    expect(category(before, 'address').email_private).toMatch(/@/);
    await api.profile.updatePersonalInformation({
      title: '',
      first_name: 'Magdalena',
      last_name: 'Hartmann',
      gender: 'F',
      birth_place: 'Kiel',
    });
    // An empty number removes its entry instead of storing a blank one, so the mobile number is
    // the only one left in the list below.
    await api.profile.updatePhoneInformation({ home: '', mobile: '+49 170 1234567' });
    const after: MyProfileRecord = (await api.profile.getMyProfile()).data;
    expect(category(after, 'personal')).toMatchObject({
      first_name: 'Magdalena',
      birth_place: 'Kiel',
    });
    expect(category(after, 'address').phone_numbers).toEqual([
      { id: expect.any(Number), type: 'mobile', value: '+49 170 1234567' },
    ]);
    // 5001 is the signed-in member, so an edit made through the own profile must also show in the
    // record that the member search serves.
    const { data: asListed } = await api.membersSearch.getProfile({ id: 5001 });
    expect(asListed.name).toContain('Magdalena');

    // Edits belong to the session that made them. After a new sign-in the same member is back to
    // the initial first name, Lena.
    await secondSession();
    const other = (await api.profile.getMyProfile()).data;
    expect(category(other, 'personal').first_name).toBe('Lena');
  });

  it('refuses bad values with messages per field and keeps the profile', async () => {
    // Each catch turns a rejection into a plain value, so Promise.all waits for all three errors
    // instead of stopping at the first.
    const failures = await Promise.all([
      api.profile.updateEmailPrimaryInformation({ email: 'not-an-address' }).catch((e) => e),
      api.profile
        .updatePersonalInformation({
          title: '',
          first_name: ' ',
          last_name: 'Hartmann',
          gender: 'Q',
          birth_place: '',
        })
        .catch((e) => e),
      api.profile
        .updateSocialMediaInformation({
          social_media_facebook: 'javascript:alert(1)',
          social_media_twitter: '',
          social_media_linkedin: '',
          social_media_instagram: '',
        })
        .catch((e) => e),
    ]);
    expect(failures.every((f) => f instanceof ApiBadRequestError)).toBe(true);
    // The keys of each error body name the refused fields. In the second call the blank first name
    // and the gender Q are both reported, while the empty title and birth place are accepted.
    expect(failures.map((f: ApiBadRequestError) => Object.keys(f.response.data as object))).toEqual(
      [['email'], ['first_name', 'gender'], ['social_media_facebook']],
    );
    expect(category((await api.profile.getMyProfile()).data, 'personal').first_name).toBe('Lena');
    log.expectLogged('[request-failed]', '[request-failed]', '[request-failed]');
  });

  it('takes a picture upload and shows the new picture; refuses a request without one', async () => {
    const before = category((await api.profile.getMyProfile()).data, 'profile_pic').profile_pic_url;
    await api.profile.uploadProfilePicture({ uri: 'file:///cache/ImageManipulator/ab12.jpg' });
    const after = category((await api.profile.getMyProfile()).data, 'profile_pic').profile_pic_url;
    expect(after).toMatch(/^data:image\/png;base64,/);
    expect(after).not.toBe(before);
    // Posts an empty form through the underlying client, because uploadProfilePicture is called
    // with a file and could not produce a request without one.
    const refused = await api.instance
      .post('/update-profile/edit/profile-pic/', new FormData())
      .catch((e: unknown) => e);
    expect(refused).toBeInstanceOf(ApiBadRequestError);
    expect((refused as ApiBadRequestError).response.data).toEqual({
      code: 'invalid_image',
      error_message: expect.any(String),
    });
    log.expectLogged('[request-failed]');
  });

  it('is refused with the global token, and other addresses with the local one', async () => {
    const { local_auth_token, global_auth_token } = harness.store.getState().authReducer;
    // Puts each token where the other belongs. The profile call then carries the global token and
    // the favourites call the local one, and both must be refused.
    const swapped = makeApiStore({
      local_auth_token: global_auth_token,
      global_auth_token: local_auth_token,
    });
    try {
      for (const call of [() => api.profile.getMyProfile(), () => api.favourites.getFavourites()]) {
        const failure = await call().catch((e: unknown) => e);
        // If a call succeeds or fails without a response, this value is not 401 and the check
        // fails, so a wrongly accepted token cannot slip through.
        expect(isAxiosError(failure) && failure.response?.status).toBe(401);
      }
    } finally {
      // Runs even when a check above fails, so the swapped tokens' hooks do not stay active for
      // later tests.
      swapped.removeHooks();
    }
    log.expectLogged('[request-failed]', '[request-failed]');
  });
});

describe('favourites', () => {
  it('start with the demo member own and follow the session changes', async () => {
    const ids = async () =>
      (await api.favourites.getFavourites()).data.favorite_members.map((m) => m.id);
    const start = await ids();
    expect(start.length).toBeGreaterThan(3);
    await api.favourites.createFavourite({ memberId: 5020 });
    await api.favourites.deleteFavourite({ memberId: start[0]! });
    // Removing the first favourite and adding 5020 must leave the others in order with the new one
    // at the end: a, b, c, d becomes b, c, d, 5020.
    expect(await ids()).toEqual([...start.slice(1), 5020]);
    expect((await api.membersSearch.getProfile({ id: 5020 })).data.is_favorite).toBe(true);
    expect((await api.membersSearch.getProfile({ id: start[0]! })).data.is_favorite).toBe(false);
    await expect(api.favourites.createFavourite({ memberId: 4 })).rejects.toBeInstanceOf(
      ApiNotFoundError,
    );

    await secondSession();
    // The new session starts from the original favourites again, because the changes were kept for
    // the earlier session only.
    expect(await ids()).toEqual(start);
    log.expectLogged('[request-failed]');
  });
});

describe('nearby members', () => {
  // Gives the larger of the latitude and longitude differences, in degrees: 0.03 and 0.07 give
  // 0.07. It bounds a square around the position and is not a distance in kilometres.
  const distance = (a: { latitude: number; longitude: number }, b: typeof a) =>
    Math.max(Math.abs(a.latitude - b.latitude), Math.abs(a.longitude - b.longitude));

  it('stand around the last position sent, and are refused while sharing is off', async () => {
    const first = (await api.geolocation.getNearbyMembers()).data;
    expect(first.length).toBeGreaterThanOrEqual(20);
    // The signed-in member, 5001, must not appear among their own neighbours.
    expect(first.every((e) => e.member.id !== 5001)).toBe(true);
    const here = { latitude: 48.1372, longitude: 11.5756 };
    await api.geolocation.updateLocation({ coords: here, location: {}, speed: 0, accuracy: 10 });
    const moved = (await api.geolocation.getNearbyMembers()).data;
    // Sending a position moves the same members, in the same order, around the new place; it does
    // not pick different ones.
    expect(moved.map((e) => e.member.id)).toEqual(first.map((e) => e.member.id));
    expect(Math.max(...moved.map((e) => distance(e.coords, here)))).toBeLessThan(0.1);

    await api.geolocation.setPermissions({ enabled: false });
    // Switching sharing off makes the server refuse the list although the session is still valid,
    // and switching it on again brings back the same number of members.
    await expect(api.geolocation.getNearbyMembers()).rejects.toBeInstanceOf(ApiUnauthorizedError);
    await api.geolocation.setPermissions({ enabled: true });
    expect((await api.geolocation.getNearbyMembers()).data).toHaveLength(first.length);
    log.expectLogged('[request-failed]');
  });

  it.each([
    [{ coords: { latitude: 91, longitude: 0 }, location: {}, speed: 0, accuracy: 1 }],
    [{ coords: { latitude: 'x', longitude: 0 }, location: {}, speed: 0, accuracy: 1 }],
  ])('refuses the position %j', async (update) => {
    // Latitude 91 is past the limit of 90, and 'x' is not a number at all. The cast lets that
    // second row past the type check so that the server has to refuse it.
    await expect(api.geolocation.updateLocation(update as never)).rejects.toBeInstanceOf(
      ApiBadRequestError,
    );
    log.expectLogged('[request-failed]');
  });
});

describe('events', () => {
  it('lists more than 45 events, 20 to a page, past and future', async () => {
    const pages = [];
    for (const offset of [0, 20, 40])
      pages.push((await api.events.getEvents({ limit: 20, offset })).data);
    expect(pages[0]!.count).toBeGreaterThanOrEqual(45);
    // The third page holds whatever is left after 40, so a count of 45 gives 5. This and the null
    // next link below hold only while the data set has at most 60 events.
    expect(pages.map((p) => p.results.length)).toEqual([20, 20, pages[0]!.count - 40]);
    expect(pages[0]!.next).toBe('https://api.kinmoor.test/v1/app/events/list/?limit=20&offset=20');
    expect(pages[0]!.previous).toBeNull();
    expect(pages[2]!.next).toBeNull();
    const starts = pages.flatMap((p) => p.results.map((e) => Date.parse(e.start_date)));
    expect(starts.some((t) => t < Date.now())).toBe(true);
    expect(starts.some((t) => t > Date.now())).toBe(true);
    // Date.parse gives NaN for an unreadable date, and NaN compares false both ways, so the two
    // checks above would not notice one.
    expect(starts.every(Number.isFinite)).toBe(true);
    // As many distinct ids as events means that no event appears on two pages.
    expect(new Set(pages.flatMap((p) => p.results.map((e) => e.id))).size).toBe(starts.length);
  });

  it('searches event titles', async () => {
    const pages = await api.events.getAllEvents({ query: 'gala' });
    const found = pages.flatMap((p) => p.data.results);
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((e) => /gala/i.test(e.name))).toBe(true);
  });
});

it('builds the same data set every time', () => {
  const digest = () => {
    let data: unknown;
    // Loads the data module in a fresh registry on each call, so the second digest comes from a
    // new build and not from a cached module. The callback runs synchronously, which is why data
    // is set when it is read below.
    jest.isolateModules(() => {
      data = require('../data').demoData();
    });
    const { members, directory } = data as {
      members: Map<number, unknown>;
      directory: { nodes: Map<number, unknown> };
    };
    // Maps turn into empty objects in JSON, so their values are spread into arrays first. The text
    // then reflects order as well as content, and a change in either makes the digests differ.
    return JSON.stringify([[...members.values()], [...directory.nodes.values()]]);
  };
  expect(digest()).toBe(digest());
});
