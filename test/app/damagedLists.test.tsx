/**
 * Lists from the server with damaged entries (no record at all, or a record without the field its
 * row draws), over the whole app against the fake server: every card and row that draws such a
 * list leaves those entries out and draws the others as before.
 */
import type { DirectoryNode, MemberListEntry } from '../../api/types';
import { demoData, eventsFor } from '../../fake-server/data';
import { directoryNode, memberListEntry, searchHit } from '../../fake-server/data/records';
import { launchApp, type LaunchedApp } from '../launchApp';
import { fakeServer } from '../server';

const demo = demoData();
const node = (id: number) => demo.directory.nodes.get(id)!;
const view = (id: number) => demo.members.get(id);
const nodeRecord = (id: number): DirectoryNode => directoryNode(demo, node(id), view);
const OWN_CLUB = node(demo.demoClubId);
const OWN_AREA = node(OWN_CLUB.parent!);
const OWN_ASSOCIATION = node(OWN_AREA.parent!);
const OWN_FAMILY = node(OWN_ASSOCIATION.parent!);

/** Entries that are no records at all. */
const NO_RECORDS = [null, 'damaged', 7, true, []];
/** A record without an id, named so that it would show if it were drawn. */
const NAMELESS_ID = { first_name: 'Ghost', last_name: 'Entry', name: 'Ghost Entry' };
const GHOST = 'Ghost Entry';
const damaged = [...NO_RECORDS, NAMELESS_ID];

const page = <T,>(results: T[]) => ({ count: results.length, next: null, previous: null, results });

/** A member of the own club other than the signed-in one, as the member lists carry them. */
const JANA: MemberListEntry = memberListEntry(demo, demo.members.get(5007)!);
const JANA_NAME = `${JANA.first_name} ${JANA.last_name}`;
/** A member whose club path is no text: the card is drawn without it. */
const ODD_PATH = {
  ...JANA,
  id: 906,
  first_name: 'Odd',
  last_name: 'Path',
  level: { ...JANA.level, path: {} },
};
/** An office holder whose office is no text: the card is drawn without it. */
const ODD_OFFICE = {
  id: 907,
  first_name: 'Odd',
  last_name: 'Office',
  function_name: { name: 'x' },
};

/** A node whose board, board assistants and members carry damaged entries too. */
function withDamagedPeople(record: DirectoryNode): DirectoryNode {
  return {
    ...record,
    board: [...damaged, ODD_OFFICE, ...(record.board ?? [])] as never,
    board_assistants: [...damaged, ...(record.board_assistants ?? [])] as never,
    members: [...damaged, ...(record.members ?? [])] as never,
  };
}

const holderName = (record: DirectoryNode) => {
  const [holder] = record.board ?? [];
  return `${holder!.first_name} ${holder!.last_name}`;
};

async function search(app: LaunchedApp, placeholder: string, text: string) {
  await app.act(() =>
    app.rtl.fireEvent.changeText(app.screen.getByPlaceholderText(placeholder), text),
  );
}

const tab = async (app: LaunchedApp, name: string) =>
  app.press(await app.screen.findByRole('tab', { name }));

const association = nodeRecord(OWN_ASSOCIATION.id);
const area = nodeRecord(OWN_AREA.id);
const club = nodeRecord(OWN_CLUB.id);
const family = nodeRecord(OWN_FAMILY.id);
const [firstEvent] = eventsFor(OWN_FAMILY.family, Date.now());

interface Case {
  /** Makes the server answer with damaged entries. */
  serve: () => void;
  url: string;
  /** Goes from the launched address to the list. */
  reach?: (app: LaunchedApp) => Promise<void>;
  /** A good entry that is drawn once the list is there. */
  shown: string;
  /** More that must show. */
  also?: string[];
}

describe('lists with damaged entries', () => {
  it.each<[string, Case]>([
    [
      'the favourites',
      {
        serve: () =>
          fakeServer.fault('/favorites/', {
            status: 200,
            body: { favorite_members: [...damaged, ODD_PATH, JANA], favorite_levels: [] },
          }),
        url: '/main/(members)',
        shown: JANA_NAME,
        also: ['Odd Path'],
      },
    ],
    [
      'the club members',
      {
        serve: () =>
          fakeServer.fault('/members/search/', {
            status: 200,
            body: page([...damaged, ODD_PATH, JANA]),
          }),
        url: '/main/(members)',
        reach: (app) => tab(app, 'Club Members'),
        shown: JANA_NAME,
        also: ['Odd Path'],
      },
    ],
    [
      'the members search',
      {
        serve: () =>
          fakeServer.fault('/members/search/', { status: 200, body: page([...damaged, JANA]) }),
        url: '/members_search',
        reach: (app) => search(app, 'Search...', 'Jana'),
        shown: JANA_NAME,
      },
    ],
    [
      'the events',
      {
        serve: () =>
          fakeServer.fault('/events/list/', {
            status: 200,
            body: page([...damaged, { id: 901, start_date: firstEvent!.start_date }, firstEvent]),
          }),
        url: '/main/(events)',
        shown: firstEvent!.name,
      },
    ],
    [
      "the association's board",
      {
        serve: () =>
          fakeServer.fault(`/directory/${OWN_ASSOCIATION.id}/`, {
            status: 200,
            body: withDamagedPeople(association),
          }),
        url: '/main/(directory)',
        shown: holderName(association),
        also: ['Odd Office'],
      },
    ],
    [
      "an area's board and clubs",
      {
        serve: () =>
          fakeServer.fault(/^\/directory\/query\//, {
            status: 200,
            times: 1,
            body: [
              {
                ...withDamagedPeople(area),
                children: [...damaged, { id: 902 }, ...(area.children ?? [])],
              },
            ],
          }),
        url: '/main/(directory)',
        reach: (app) => tab(app, 'Areas'),
        shown: holderName(area),
        also: [OWN_CLUB.name, 'Odd Office'],
      },
    ],
    [
      "a club page's board and members",
      {
        serve: () =>
          fakeServer.fault(`/directory/${OWN_CLUB.id}/`, {
            status: 200,
            body: withDamagedPeople(club),
          }),
        url: `/club_info?id=${OWN_CLUB.id}`,
        shown: holderName(club),
        // The count is of the members drawn.
        also: ['MEMBERS', String(club.members!.length), 'Odd Office'],
      },
    ],
    [
      "a family's associations",
      {
        serve: () =>
          fakeServer.fault(/^\/directory\/query\//, {
            status: 200,
            times: 1,
            body: [{ ...family, children: [...damaged, { id: 903 }, ...(family.children ?? [])] }],
          }),
        url: '/families/families_list',
        shown: OWN_ASSOCIATION.name,
      },
    ],
    [
      'the directory search hits',
      {
        serve: () =>
          fakeServer.fault('/directory/search/', {
            status: 200,
            body: page([...damaged, { id: 904 }, searchHit(OWN_CLUB)]),
          }),
        url: '/directory_search',
        reach: (app) => search(app, 'Search...', 'Hamburg'),
        shown: OWN_CLUB.name,
      },
    ],
  ])('%s leave them out and draw the others', async (_, { serve, url, reach, shown, also }) => {
    serve();
    const app = await launchApp({ url });
    await reach?.(app);

    expect(await app.screen.findAllByText(shown, undefined, { timeout: 3000 })).not.toHaveLength(0);
    for (const text of also ?? []) expect(app.screen.getAllByText(text).length).toBeGreaterThan(0);
    expect(app.screen.queryByText(GHOST)).toBeNull();
    expect(app.screen.queryByText('Ghost')).toBeNull();
  });
});
