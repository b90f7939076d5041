/** The server's answer records, made from the demo data. */
import type {
  DirectoryChild,
  DirectoryNode,
  MemberLevel,
  MemberListEntry,
  MemberProfileRecord,
  MyProfileRecord,
  OfficeHolder,
  ProfileCategory,
} from '../../api/types';
import type { DemoData, MemberData, NodeData, OfficeRef } from './index';

/**
 * The member's club must be in the directory: with an unknown `clubId` the lookup gives undefined
 * and reading `club.name` throws.
 */
export function memberLevel(data: DemoData, member: MemberData): MemberLevel {
  const club = data.directory.nodes.get(member.clubId)!;
  return { name: club.name, path: club.path, subdomain: club.subdomain, sync_family: club.family };
}

/**
 * Name and picture come from the `member` passed in, so a caller that hands over an edited view
 * gets the edited values, while the level is looked up in `data` by club id.
 */
export function memberListEntry(data: DemoData, member: MemberData): MemberListEntry {
  return {
    id: member.id,
    first_name: member.first,
    last_name: member.last,
    profile_pic_url: member.picture,
    level: memberLevel(data, member),
  };
}

/**
 * Builds the categories for both kinds of profile; `own` decides whether the private e-mail is
 * there. For other members the key is missing altogether, not set to undefined. Nested objects and
 * lists are copied, so changing an answer does not change the demo data behind it.
 */
function categories(member: MemberData, own: boolean): ProfileCategory[] {
  return [
    {
      code: 'profile_pic',
      values: { profile_pic_url: member.picture, social_media: { ...member.social } },
    },
    {
      code: 'personal',
      values: {
        title: member.title,
        first_name: member.first,
        last_name: member.last,
        birth_date: member.birthDate,
        gender: member.gender,
        birth_place: member.birthPlace,
      },
    },
    {
      code: 'address',
      values: {
        phone_numbers: member.phones.map((p) => ({ ...p })),
        email_public: member.emailPublic,
        ...(own ? { email_private: member.emailPrivate } : {}),
        home_address: { ...member.address },
      },
    },
    {
      code: 'education',
      values: member.education.map((e) => ({ ...e, address: { ...e.address } })),
    },
    { code: 'work', values: member.work.map((w) => ({ ...w, address: { ...w.address } })) },
    { code: 'groups', values: structuredCloneGroups(member) },
  ];
}

/**
 * Copies each level by hand. `combination` is rebuilt with its `function` alone, so a further
 * field added there has to be added here too.
 */
function structuredCloneGroups(member: MemberData) {
  return member.groups.map((g) => ({
    ...g,
    combination: { function: { ...g.combination.function } },
    components: g.components.map((c) => ({ ...c })),
  }));
}

/**
 * The caller works out `isFavourite`, since nothing here knows who is asking.
 */
export function memberProfile(
  data: DemoData,
  member: MemberData,
  isFavourite: boolean,
): MemberProfileRecord {
  // The space belongs to the title, so an empty title leaves no gap: "Dr." gives "Dr. Anna Berg",
  // no title gives "Anna Berg".
  const title = member.title ? `${member.title} ` : '';
  return {
    id: member.id,
    name: `${title}${member.first} ${member.last}`,
    is_favorite: isFavourite,
    level: memberLevel(data, member),
    profile_categories: categories(member, false),
  };
}

export function myProfile(member: MemberData): MyProfileRecord {
  return { profile_categories: categories(member, true) };
}

/**
 * Gives undefined when `view` finds no member; `directoryNode` filters such entries out.
 */
function officeHolder(
  data: DemoData,
  ref: OfficeRef,
  view: (id: number) => MemberData | undefined,
): OfficeHolder | undefined {
  // Going through `view` instead of the member map lets a signed-in member's own edits show in the
  // lists of office holders.
  const member = view(ref.memberId);
  if (!member) return undefined;
  return {
    id: member.id,
    first_name: member.first,
    last_name: member.last,
    function_name: ref.functionName,
    profile_pic_url: member.picture,
  };
}

export function directoryChild(node: NodeData): DirectoryChild {
  return { id: node.id, name: node.name, subdomain: node.subdomain };
}

/** A directory node with its details, persons and children. */
export function directoryNode(
  data: DemoData,
  node: NodeData,
  view: (id: number) => MemberData | undefined,
): DirectoryNode {
  // Keeps the order of the references but drops those without a member, so a list can be shorter
  // than its source.
  const holders = (refs: OfficeRef[]) =>
    refs.map((ref) => officeHolder(data, ref, view)).filter((h): h is OfficeHolder => !!h);
  // Every node served here needs an entry in `details`; without one, reading `profile_categories`
  // below throws.
  const details = data.details.get(node.id)!;
  return {
    id: node.id,
    name: node.name,
    subdomain: node.subdomain,
    path: node.path,
    sync_level: node.level,
    sync_family: node.family,
    sync_parent: node.parent,
    details: {
      ...details,
      profile_categories: details.profile_categories.map((c) => ({
        ...c,
        values: c.values.map((v) => ({ ...v })),
      })),
    },
    board: holders(node.board),
    board_assistants: holders(node.boardAssistants),
    members: holders(node.memberIds.map((memberId) => ({ memberId, functionName: 'Member' }))),
    children: node.children.map((id) => directoryChild(data.directory.nodes.get(id)!)),
  };
}

/** A directory search hit: the node without details, persons or children. */
export function searchHit(node: NodeData): DirectoryNode {
  // The parent is left out as well, so `path` is what places a hit in the tree.
  return {
    id: node.id,
    name: node.name,
    path: node.path,
    subdomain: node.subdomain,
    sync_family: node.family,
    sync_level: node.level,
  };
}
