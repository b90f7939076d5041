/*
 * Records exchanged with the member platform API, and the app-wide value types built on them.
 *
 * Type-only module: it holds no runtime code, so screens and components may `import type` from
 * it without reaching the server client.
 *
 * Field names keep the server's snake case. Answers are read leniently: a field that the server
 * leaves out reads as absent, and a field marked optional here is one that the app guards.
 * Ids of members and directory nodes are integers. Date and date-time fields are texts for the
 * date parser.
 */

/** An organisation number of the family registry (0 to 4); 0 is a valid family. */
export type FamilyNumber = number;

/** Directory level numbers as they travel in `sync_level`: 1 club, 2 area, 3 association, 4 family. */
export type SyncLevel = number;

/** Latitude and longitude in decimal degrees. */
export interface Coordinates {
  latitude: number;
  longitude: number;
}

// ---------------------------------------------------------------------------------------------
// Paging and failures

/** One page of a paged list answer. */
export interface PagedAnswer<T> {
  /** Number of items in the whole list. */
  count: number;
  /** Full address of the next page, carrying `limit` and `offset`; null on the last page. */
  next: string | null;
  /** Full address of the previous page. */
  previous: string | null;
  /** The page's items. */
  results: T[];
}

/** Body of a 400 answer (sign-in, picture upload and most other endpoints). */
export interface BadRequestBody {
  /** Machine code of the failure, such as "tfa_required". */
  code: string;
  /** Message for the user. */
  error_message: string;
}

/**
 * Body of a 400 answer of the profile update endpoints: form field name to its messages. Kept
 * whole in the session slice.
 */
export type ApiValidationErrors = Record<string, string[]>;

/** The error record that the session slice keeps from a refused request. */
export interface ApiErrorResponse {
  /** The `code` of the answer's body. */
  code: string;
  /** The `error_message` of the answer's body. */
  message: string;
}

// ---------------------------------------------------------------------------------------------
// Sign-in

export interface SignInRequest {
  /** The organisation chosen on the sign-in screen. */
  sync_family: FamilyNumber;
  username: string;
  password: string;
  /** Second factor (6 characters); only in the second attempt, after the server asked for it. */
  tfa_code?: string;
}

export interface SignedInMember {
  /** The member's own id. */
  id: number;
}

export interface ClubSummary {
  /** The club's directory node id; the club contact list searches with it. */
  id: number;
  /** Becomes the selected family at sign-in. */
  sync_family: FamilyNumber;
  name: string;
  subdomain: string;
  path: string;
  logo: string;
  sync_level: SyncLevel;
}

/**
 * Answer of "/login/". The auth slice takes over the fields listed here (and no others). Every
 * field may be missing: the sign-in counts as done only when `me.id` is set and non-zero, and the
 * answer is taken only when one of its two tokens is non-empty.
 */
export interface SignInAnswer {
  /** Token for addresses that contain "profile". */
  local_auth_token?: string;
  /** Token for all other addresses. */
  global_auth_token?: string;
  /** Taken over by the auth slice when present; nothing reads them. */
  refreshToken?: string;
  refreshTokenExpiresIn?: number;
  tokenType?: string;
  expiresIn?: number;
  me?: SignedInMember;
  club?: ClubSummary;
}

// ---------------------------------------------------------------------------------------------
// Members

/** Body of the members search. Unset fields are left out, never sent as null. */
export interface MembersSearchQuery {
  /** The text typed. */
  query: string;
  /** Sort order; "first_name" in the members slice's initial query. */
  order_by?: string;
  /** Chosen family or association node id; the own club's id for the club contact list. */
  level_id?: number;
  /** A key of the `Sectors` table. */
  job_sector?: string;
  /** A `MemberFunction` name. */
  function_name?: string;
  /** Today's date as "YYYY-MM-DD"; sent together with `function_name`. */
  function_between_start?: string;
  /** 0 for a first page; absent when the next page is asked for. */
  offset?: number;
}

/** The club a member belongs to, as member entries carry it. */
export interface MemberLevel {
  /** Club name. */
  name: string;
  /** The club's place in the hierarchy: level names joined by ">". */
  path: string;
  /** Club code; its second part after splitting at "-" is the country code of the flag. */
  subdomain: string;
  sync_family: FamilyNumber;
}

export interface MemberListEntry {
  /** Member id. */
  id: number;
  first_name: string;
  last_name: string;
  /** Picture address; absent or empty when none. */
  profile_pic_url?: string;
  level: MemberLevel;
}

export interface NearbyEntry {
  /** Id of the nearby entry. */
  id: number;
  member: MemberListEntry;
  /** The member's shared position. */
  coords: Coordinates;
}

export interface FavouritesAnswer {
  favorite_members: MemberListEntry[];
  /** Nothing in the app reads it. */
  favorite_levels: unknown[];
}

export interface MemberFunction {
  id: number;
  /** Function name, such as "Member". */
  name: string;
  /** Ascending sort key of functions. */
  display_order: number;
}

/** Argument of the member profile load: the member id as decimal text. */
export interface MemberProfileRequest {
  id: string;
}

/** Argument of the favourite endpoints and the favourite actions. */
export interface FavouriteTarget {
  memberId: number;
}

// ---------------------------------------------------------------------------------------------
// Profiles

export interface SocialMediaLinks {
  social_media_facebook?: string;
  social_media_instagram?: string;
  social_media_twitter?: string;
  social_media_linkedin?: string;
}

export interface ProfilePicValues {
  /** Picture address. */
  profile_pic_url?: string;
  /** The profile's social links stand here, beside the picture address. */
  social_media?: SocialMediaLinks;
}

export interface PersonalInformation {
  title: string;
  first_name: string;
  last_name: string;
  /** Date text. */
  birth_date: string;
  /** "M", "F", "U" or "X". */
  gender: string;
  birth_place: string;
}

export interface PostalAddress {
  street1: string;
  street2: string;
  postal_code: string;
  city: string;
  /** Two-letter country code. */
  country: string;
}

export interface PhoneNumber {
  id: number;
  /** Such as "home", "mobile", "work" or "other"; another value is shown unchanged. */
  type: string;
  /** The number as dialled. */
  value: string;
}

export interface AddressInformation {
  phone_numbers: PhoneNumber[];
  /** The member's address on the member platform. */
  email_public: string;
  /** Private address; own profile only. */
  email_private?: string;
  home_address: PostalAddress;
}

export interface EducationValue {
  /** Degree or course. */
  education_name: string;
  school_name: string;
  address: PostalAddress;
}

export interface WorkValue {
  /** Company. */
  name: string;
  /** Job title. */
  function: string;
  address: PostalAddress;
}

export interface GroupComponent {
  /** Directory node id; absent for levels that cannot be opened. */
  level_id?: number;
  sync_level: SyncLevel;
  /** Level name. */
  name: string;
}

export interface GroupMembership {
  id: number;
  /** Date text. */
  start_date: string;
  /** Date text; the membership or office is current while it is absent, null or not yet passed. */
  end_date?: string | null;
  /** The function held. */
  combination: { function: MemberFunction };
  /** The levels concerned. */
  components: GroupComponent[];
}

/** The values of each profile category, by its code. */
export interface ProfileCategoryValues {
  profile_pic: ProfilePicValues;
  personal: PersonalInformation;
  address: AddressInformation;
  education: EducationValue[];
  work: WorkValue[];
  groups: GroupMembership[];
}

export type ProfileCategoryCode = keyof ProfileCategoryValues;

/** One section of a profile, found by its `code`. */
export type ProfileCategory = {
  [C in ProfileCategoryCode]: { code: C; values: ProfileCategoryValues[C] };
}[ProfileCategoryCode];

/** Another member's profile. */
export interface MemberProfileRecord {
  /** Member id (the downloaded contact picture is named after it). */
  id: number;
  /** Full name as shown. */
  name: string;
  /** The member is one of the signed-in member's favourites. */
  is_favorite: boolean;
  /** The member's club; `name` and `path` are read. */
  level: MemberLevel;
  profile_categories: ProfileCategory[];
}

/** The signed-in member's own profile; its "address" values also carry `email_private`. */
export interface MyProfileRecord {
  profile_categories: ProfileCategory[];
}

// ---------------------------------------------------------------------------------------------
// Directory

export interface DetailsValue {
  /** Such as "City", "International Godparent" or "Charter Date"; looked up by this name. */
  name: string;
  /** The text to show. */
  rendered_value: string;
}

export interface DetailsCategory {
  /** Such as "Meeting Place" or "Info"; looked up by this name. */
  category_name: string;
  values: DetailsValue[];
}

export interface DirectoryNodeDetails {
  /** Picture address. */
  logo_url: string;
  website: string;
  /** Link addresses; empty when none. */
  social_media_facebook: string;
  social_media_instagram: string;
  social_media_twitter: string;
  social_media_linkedin: string;
  /** Groups of facts. */
  profile_categories: DetailsCategory[];
}

/** A node one level down, as a node's `children` list it. */
export interface DirectoryChild {
  id: number;
  name: string;
  /** Node code. */
  subdomain: string;
}

/** A person listed on a directory node. */
export interface OfficeHolder {
  /** Member id. */
  id: number;
  first_name: string;
  last_name: string;
  /** The office held. */
  function_name: string;
  /** Picture address; absent or empty when none. */
  profile_pic_url?: string;
}

/**
 * A directory node: a club, area, association or family. A directory search hit is a node too,
 * but it carries only `id`, `name`, `path`, `subdomain`, `sync_family` and `sync_level`, so the
 * detail fields are optional.
 */
export interface DirectoryNode {
  id: number;
  name: string;
  /**
   * Node code. For a club its digits form the club number, and its second part after splitting
   * at "-" is a country code. For an association it is the key of its flag picture.
   */
  subdomain: string;
  /** Level names from the top, joined by ">". */
  path: string;
  sync_level: SyncLevel;
  sync_family: FamilyNumber;
  /** The parent node's id. */
  sync_parent?: number | null;
  details?: DirectoryNodeDetails;
  board?: OfficeHolder[];
  board_assistants?: OfficeHolder[];
  members?: OfficeHolder[];
  /** The nodes one level down. */
  children?: DirectoryChild[];
}

/** Body of the directory search. */
export interface DirectorySearchQuery {
  /** The text typed. */
  query: string;
  /** 0 for the first page; absent when the next page is asked for. */
  offset?: number;
}

/** One of the member's own levels. */
export interface HierarchyLevel {
  /** Directory node id. */
  id: number;
}

/** Answer of "my-levels/": the signed-in member's own levels. A level may be missing. */
export interface Hierarchy {
  club?: HierarchyLevel;
  area?: HierarchyLevel;
  association?: HierarchyLevel;
  family?: HierarchyLevel;
}

// ---------------------------------------------------------------------------------------------
// Location and events

/** Body of "/geolocation/update-location/"; also the last position kept in the session slice. */
export interface LocationUpdate {
  coords: Coordinates;
  /** Always empty. */
  location: Record<string, never>;
  /** Absolute value of the rounded speed; 0 when the position has none. */
  speed: number;
  /** As the position reports it; absent when the position has none. */
  accuracy?: number;
}

/** Body of "/geolocation/set-permission/". */
export interface LocationPermissionBody {
  /** Whether the member shares the location. */
  enabled: boolean;
}

export interface EventEntry {
  id: number;
  name: string;
  /** Date-time texts. */
  start_date: string;
  end_date: string;
  /** The event takes registrations. */
  has_signup: boolean;
  /** Date-time texts: the registration window. */
  signup_start_date: string;
  signup_deadline: string;
  /** The event's web page. */
  external_url: string;
}

/** The page of the event list asked for; sent as query values (defaults 10 and 0). */
export interface EventsPageRequest {
  offset?: number;
  limit?: number;
}

/** Body of the event search. */
export interface EventsSearchBody {
  /** The text typed. */
  query: string;
}

// ---------------------------------------------------------------------------------------------
// Shared app types

/**
 * The values of the edit-profile form. `profile_pic_url`, `birthday` and `email_public` are shown
 * but not sent by the update.
 */
export interface EditProfileValues {
  title: string;
  first_name: string;
  last_name: string;
  gender: string;
  birth_place: string;
  address_street1: string;
  address_street2: string;
  country_code: string;
  postal_code: string;
  city: string;
  phone_home: string;
  phone_mobile: string;
  email: string;
  facebook: string;
  twitter: string;
  linkedin: string;
  instagram: string;
  /** The stored picture's address, or the picture newly picked on the device. */
  profile_pic_url: string | PickedImage;
  birthday: string;
  email_public: string;
}

/** A picture newly chosen on the device. */
export interface PickedImage {
  /** Its local file address. */
  uri: string;
}

/** An entry of the letter-indexed member lists. */
export interface IndexedListItem {
  /** `first_name`, one blank, `last_name`. */
  value: string;
  /** The member's `id` as decimal text. */
  key: string;
  data: MemberListEntry;
}
