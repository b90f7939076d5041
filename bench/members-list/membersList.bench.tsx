/**
 * How the club-members list draws 1,000 members, beside a plain FlatList of the same cards, and
 * how many cards draw again when one favourite star is pressed. Prints its figures; not a test
 * gate. Run with `npm run bench:members-list`.
 *
 * Times are React Profiler `actualDuration` sums (the render work of every commit, in ms) under
 * the test renderer, so they compare the two lists on this machine rather than predict a phone.
 * After the mount the list is given a phone-sized viewport, so it draws the rows its window asks
 * for, as it does on a device after its first layout.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { memo, Profiler, type ProfilerOnRenderCallback, type ReactElement } from 'react';
import { FlatList, ScrollView, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';
import { Provider } from 'react-redux';

import type { IndexedListItem, MemberListEntry } from '../../api/types';
import { demoData } from '../../fake-server/data';
import ClubMembersTab from '../../screens/members/ClubMembersTab';
import { MemberEntryCard } from '../../screens/members/MemberEntryCard';
import { entrySlotStyle } from '../../screens/members/entrySlot';
import { favouritesActions, membersSearchActions } from '../../store/actions';
import { makeSagaStore, signInDemo, type SagaStore } from '../../test/sagaStore';
import { waitUntil } from '../../test/timers';

jest.mock('@sentry/react-native', () => ({ captureException: jest.fn() }));

/** Every draw of a member card, by member name. */
const cardDraws: string[] = [];
/** Every draw of the letter-indexed list component itself. */
let listDraws = 0;

// Count the draws of the card and of the list without changing when they draw: the same
// memoisation around a counting copy of each (the factories run when the screens load them).
jest.mock('../../screens/members/MemberListCard', () => {
  const actual = jest.requireActual('../../screens/members/MemberListCard');
  const { createElement, memo: memoise } = jest.requireActual('react');
  const Inner = actual.MemberListCard.type;
  const Counted = memoise((props: { name: string }) => {
    cardDraws.push(props.name);
    return createElement(Inner, props);
  }, actual.MemberListCard.compare);
  return { ...actual, MemberListCard: Counted };
});
jest.mock('../../screens/members/LetterIndexedList', () => {
  const actual = jest.requireActual('../../screens/members/LetterIndexedList');
  const { createElement, memo: memoise } = jest.requireActual('react');
  const Inner = actual.LetterIndexedList.type;
  const Counted = memoise((props: object) => {
    listDraws += 1;
    return createElement(Inner, props);
  }, actual.LetterIndexedList.compare);
  return { ...actual, LetterIndexedList: Counted };
});

const MEMBERS = 1000;
const RUNS = 3;
const VIEWPORT = { width: 390, height: 700 };

const FIRST = [
  'Anna',
  'Jonas',
  'Élise',
  'Marie',
  'zoe',
  'Þóra',
  'Lukas',
  'Öykü',
  'Felix',
  'Sabine',
];
const LAST = [
  'Berg',
  'Krüger',
  'Weiß',
  'Lange',
  'Vogel',
  'Hahn',
  'Roy',
  'Demir',
  'Brandt',
  'Moser',
];

/** 1,000 members: the demo club's real ones (so a star press reaches the server), then made-up ones. */
function clubOfAThousand(): MemberListEntry[] {
  const data = demoData();
  const club = data.directory.nodes.get(data.demoClubId)!;
  const real = club.memberIds.map((id): MemberListEntry => {
    const m = data.members.get(id)!;
    return {
      id,
      first_name: m.first,
      last_name: m.last,
      profile_pic_url: m.picture,
      level: {
        name: club.name,
        path: `Quorvel>Quorvel Germany>${club.name}`,
        subdomain: club.subdomain,
        sync_family: 0,
      },
    };
  });
  const made = Array.from({ length: MEMBERS - real.length }, (_, i): MemberListEntry => ({
    id: 900000 + i,
    first_name: FIRST[i % FIRST.length]!,
    last_name: `${LAST[Math.floor(i / FIRST.length) % LAST.length]!} ${i}`,
    level: {
      name: club.name,
      path: `Quorvel>Quorvel Germany>${club.name}`,
      subdomain: club.subdomain,
      sync_family: 0,
    },
  }));
  return [...real, ...made];
}

interface Measured {
  mountMs: number;
  totalMs: number;
  commits: number;
  cards: number;
}

function profiled(children: ReactElement, commits: { phase: string; ms: number }[]) {
  const onRender: ProfilerOnRenderCallback = (_id, phase, actualDuration) => {
    commits.push({ phase, ms: actualDuration });
  };
  return (
    <Profiler id="list" onRender={onRender}>
      {children}
    </Profiler>
  );
}

/** Gives the shown list a phone-sized viewport and waits until its rows stop coming. */
async function layOut(commits: unknown[]) {
  const scroll = screen.UNSAFE_getAllByType(ScrollView).at(-1)!;
  await act(async () => {
    fireEvent(scroll, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...VIEWPORT } } });
    fireEvent(scroll, 'contentSizeChange', VIEWPORT.width, MEMBERS * moderateScale(104));
  });
  // Rows come in batches on timers: wait for a quiet spell.
  let seen = -1;
  while (seen !== commits.length) {
    seen = commits.length;
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 200));
    });
  }
}

/** Mounts `tree`, gives its list a viewport, and sums the render work until no more rows come. */
async function measure(
  tree: (commits: { phase: string; ms: number }[]) => ReactElement,
): Promise<Measured> {
  const commits: { phase: string; ms: number }[] = [];
  cardDraws.length = 0;
  render(tree(commits));
  const mountMs = commits.reduce((sum, c) => sum + c.ms, 0);
  await layOut(commits);
  const result = {
    mountMs,
    totalMs: commits.reduce((sum, c) => sum + c.ms, 0),
    commits: commits.length,
    cards: new Set(cardDraws).size,
  };
  screen.unmount();
  return result;
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

const keyOf = (item: IndexedListItem) => item.key;
const PlainRow = memo(function PlainRow({ item }: { item: IndexedListItem }) {
  return (
    <View style={{ height: moderateScale(104), paddingBottom: moderateScale(4) }}>
      <MemberEntryCard entry={item.data} style={entrySlotStyle} />
    </View>
  );
});
const renderPlainRow = ({ item }: { item: IndexedListItem }) => <PlainRow item={item} />;
const plainLayout = (_: unknown, index: number) => ({
  length: moderateScale(104),
  offset: moderateScale(104) * index,
  index,
});

let app: SagaStore;
const lines: string[] = [];

// The fake server starts afresh before each scenario, so each signs in anew.
beforeEach(async () => {
  app = makeSagaStore();
  await signInDemo(app);
  app.store.dispatch(membersSearchActions.setContactListResults(clubOfAThousand()));
  // The favourites are loaded, as the tab bar loads them after sign-in.
  app.store.dispatch(favouritesActions.getFavourites());
  await waitUntil(() => {
    const favourites = app.store.getState().favouritesReducer;
    return favourites.favorite_members.length > 0 && !favourites.isLoadingList;
  });
});

afterEach(() => app.stop());

afterAll(() => {
  process.stdout.write(
    `\nmembers list, ${MEMBERS} members (median of ${RUNS} runs)\n${lines.join('\n')}\n\n`,
  );
});

it('first render: the letter-indexed list beside a plain FlatList', async () => {
  const entries = (): IndexedListItem[] =>
    app.store.getState().membersReducer.contactList.map((data) => ({
      value: `${data.first_name} ${data.last_name}`,
      key: String(data.id),
      data,
    }));
  const indexed: Measured[] = [];
  const plain: Measured[] = [];
  // One warm-up of each, then alternating runs.
  for (let run = 0; run <= RUNS; run += 1) {
    const a = await measure((commits) =>
      profiled(
        <Provider store={app.store}>
          <ClubMembersTab />
        </Provider>,
        commits,
      ),
    );
    const list = entries();
    const b = await measure((commits) =>
      profiled(
        <Provider store={app.store}>
          <FlatList
            data={list}
            keyExtractor={keyOf}
            renderItem={renderPlainRow}
            getItemLayout={plainLayout}
            windowSize={100}
            removeClippedSubviews={false}
          />
        </Provider>,
        commits,
      ),
    );
    if (run > 0) {
      indexed.push(a);
      plain.push(b);
    }
  }
  const row = (label: string, runs: Measured[]) =>
    `  ${label.padEnd(22)} mount ${median(runs.map((r) => r.mountMs))
      .toFixed(1)
      .padStart(7)} ms` +
    `   with viewport ${median(runs.map((r) => r.totalMs))
      .toFixed(1)
      .padStart(7)} ms` +
    `   ${median(runs.map((r) => r.commits))} commits, ${median(runs.map((r) => r.cards))} cards drawn`;
  lines.push(row('letter-indexed list', indexed), row('plain FlatList', plain));
  expect(indexed[0]!.cards).toBeGreaterThan(0);
});

it('one star press draws that card again, not the list', async () => {
  const data = demoData();
  const state = app.store.getState();
  const favourites = new Set(state.favouritesReducer.favorite_members.map((m) => m.id));
  const candidates = data.directory.nodes
    .get(data.demoClubId)!
    .memberIds.filter((id) => !favourites.has(id) && id !== state.authReducer.me?.id)
    .map((id) => ({ id, name: `${data.members.get(id)!.first} ${data.members.get(id)!.last}` }));

  const commits: { phase: string; ms: number }[] = [];
  cardDraws.length = 0;
  render(
    profiled(
      <Provider store={app.store}>
        <ClubMembersTab />
      </Provider>,
      commits,
    ),
  );
  await layOut(commits);
  const target = candidates.find(({ name }) => screen.queryByRole('button', { name }) !== null)!;
  const card = screen.getByRole('button', { name: target.name });
  cardDraws.length = 0;
  listDraws = 0;
  const commitsBefore = commits.length;

  await act(async () => {
    // The star stands beside the card, in the card's place.
    let place = card.parent;
    while (place && within(place).queryAllByLabelText('Add to favourites').length === 0) {
      place = place.parent;
    }
    fireEvent.press(within(place!).getByLabelText('Add to favourites'));
  });
  await act(async () => {
    await waitUntil(() => {
      const now = app.store.getState().favouritesReducer;
      return now.isLoading.length === 0 && now.favorite_members.some((f) => f.id === target.id);
    }, 10000);
  });
  const own = cardDraws.filter((drawn) => drawn === target.name);
  const others = cardDraws.filter((drawn) => drawn !== target.name);
  lines.push(
    `  one star press         ${own.length} draws of the pressed card, ${others.length} of other cards, ` +
      `${listDraws} of the list, ${commits.length - commitsBefore} commits`,
  );
  screen.unmount();
  expect(others).toEqual([]);
});
