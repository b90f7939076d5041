/*
 * Feeds profiles, contact lists and filter choices through the root reducer and checks what the
 * profile and members selectors make of them. The own profile and the viewed member's profile are
 * stored by different actions, yet both sets of pickers search a category list by code, so one
 * shared list serves as data for both. Further tests pin down when a derived object or list keeps
 * its reference, and that missing data gives undefined instead of an exception. States that break
 * the declared types are built by hand or with a cast to never.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { ProfileCategory } from '../../../api/types';
import { memberEntry, memberProfile } from '../../../test/fixtures/records';
import { membersSearchActions, profileActions } from '../../actions';
import { rootReducer, type RootState } from '../../reducers';
import {
  membersSelectors,
  selectMemberProfileCategories,
  selectMyProfileAddressInformation,
  selectMyProfilePersonalInformation,
  selectMyProfilePicture,
  selectMyProfileSocialMedia,
  selectPreparedMembersSearchDataMemoized,
  selectProfileAddressInformation,
  selectProfileEducationValues,
  selectProfileGroupsInformation,
  selectProfilePersonalInformation,
  selectProfilePicture,
  selectProfileSocialMedia,
  selectProfileWorkValues,
  selectSearchFilterDictionaryFamilies,
  selectSearchFilterDictionaryFunctions,
  selectSearchFilterFamilyId,
  selectSearchFilterJobName,
  selectSearchFilterSectorId,
} from '..';

/**
 * Folds the actions over the initial state in the order given; called without actions it stands
 * for an app that has loaded nothing yet.
 */
const stateWith = (...actions: UnknownAction[]): RootState =>
  actions.reduce<RootState>(rootReducer, rootReducer(undefined, { type: '@@init' }));

/**
 * One address object is shared by the home address, the education entry and the work entry below.
 */
const address = {
  street1: 'Main 1',
  street2: '',
  postal_code: '10115',
  city: 'Berlin',
  country: 'DE',
};
const social = { social_media_facebook: 'https://facebook.example/a' };
const personal = {
  title: '',
  first_name: 'Ada',
  last_name: 'Lane',
  birth_date: '1980-01-02',
  gender: 'F',
  birth_place: 'Bonn',
};
const addressInfo = {
  phone_numbers: [{ id: 1, type: 'mobile', value: '+49 1' }],
  email_public: 'ada@club.example',
  home_address: address,
};
const education = [{ education_name: 'MSc', school_name: 'TU', address }];
const work = [{ name: 'Acme', function: 'CEO', address }];
const groups = [
  {
    id: 3,
    start_date: '2020-01-01',
    end_date: null,
    combination: { function: { id: 1, name: 'Member', display_order: 1 } },
    components: [{ level_id: 11, sync_level: 1, name: 'Club One' }],
  },
];

/**
 * The picture category carries two things: the picture pickers read its URL and the social media
 * pickers its links. Its duplicate has another URL and no links, so picking the last match instead
 * of the first would fail both kinds of picker.
 */
const categories: ProfileCategory[] = [
  {
    code: 'profile_pic',
    values: { profile_pic_url: 'https://pics.example/1.jpg', social_media: social },
  },
  // A second category with the same code is never used.
  { code: 'profile_pic', values: { profile_pic_url: 'https://pics.example/other.jpg' } },
  { code: 'personal', values: personal },
  { code: 'address', values: addressInfo },
  { code: 'education', values: education },
  { code: 'work', values: work },
  { code: 'groups', values: groups },
];

/**
 * The unknown result lets selectors with different return types stand in one table.
 */
type Picker = (state: RootState) => unknown;

// Both states hold the same categories, but under different parts of the store. A picker that read
// the wrong profile would find nothing and fail its row.
describe('profile pickers', () => {
  const ownState = stateWith(profileActions.setMyProfile({ profile_categories: categories }));
  const memberState = stateWith(
    membersSearchActions.setMemberProfile(memberProfile(7, categories)),
  );

  // The expected values are the fixtures themselves, compared by content, so these rows say
  // nothing about references; the test on unrelated changes covers those.
  it.each<[string, Picker, RootState, unknown]>([
    ['selectMyProfilePicture', selectMyProfilePicture, ownState, 'https://pics.example/1.jpg'],
    ['selectMyProfileSocialMedia', selectMyProfileSocialMedia, ownState, social],
    ['selectMyProfilePersonalInformation', selectMyProfilePersonalInformation, ownState, personal],
    ['selectMyProfileAddressInformation', selectMyProfileAddressInformation, ownState, addressInfo],
    ['selectProfilePicture', selectProfilePicture, memberState, 'https://pics.example/1.jpg'],
    ['selectProfileSocialMedia', selectProfileSocialMedia, memberState, social],
    ['selectProfilePersonalInformation', selectProfilePersonalInformation, memberState, personal],
    ['selectProfileAddressInformation', selectProfileAddressInformation, memberState, addressInfo],
    ['selectProfileEducationValues', selectProfileEducationValues, memberState, education],
    ['selectProfileWorkValues', selectProfileWorkValues, memberState, work],
    ['selectProfileGroupsInformation', selectProfileGroupsInformation, memberState, groups],
  ])('%s picks the first category of its code', (_name, picker, state, expected) => {
    expect(picker(state)).toEqual(expected);
  });

  // The rows remove one link of the lookup at a time: the profile, the links inside a found
  // category, the category, and the whole category list. The last needs a cast to never because
  // the type demands a list.
  it.each<[string, Picker, RootState]>([
    ['no own profile', selectMyProfilePicture, stateWith()],
    ['no member profile', selectProfileWorkValues, stateWith()],
    [
      'a picture category without social links',
      selectMyProfileSocialMedia,
      stateWith(
        profileActions.setMyProfile({
          profile_categories: [{ code: 'profile_pic', values: { profile_pic_url: 'x' } }],
        }),
      ),
    ],
    [
      'a profile without that category',
      selectProfileEducationValues,
      stateWith(
        membersSearchActions.setMemberProfile(memberProfile(7, [{ code: 'work', values: work }])),
      ),
    ],
    [
      'a profile without categories',
      selectProfileGroupsInformation,
      stateWith(
        membersSearchActions.setMemberProfile({
          ...memberProfile(7, []),
          profile_categories: undefined as never,
        }),
      ),
    ],
  ])('gives absent for %s', (_name, picker, state) => {
    expect(picker(state)).toBeUndefined();
  });

  // The busy flag changes the members state but not the categories, so the picked work list must
  // be the same reference. The category list is even the array that was put into the action, which
  // shows that it is stored without copying.
  it('gives the same picked object until the categories change', () => {
    const first = selectProfileWorkValues(memberState);
    const unrelated = rootReducer(memberState, membersSearchActions.setLoading(true));
    expect(selectProfileWorkValues(unrelated)).toBe(first);
    expect(selectMemberProfileCategories(unrelated)).toBe(categories);
  });
});

describe('prepared contact list', () => {
  const contacts = [memberEntry(7, 'Ada', 'Lane'), memberEntry(12, 'Bo', 'Kim')];
  const state = stateWith(membersSearchActions.setContactListResults(contacts));

  // The label joins first and last name with a space, and the numeric id becomes a text key: id 7
  // gives '7'. The original entry travels along as data.
  it('turns each contact into a letter-list entry in order', () => {
    expect(selectPreparedMembersSearchDataMemoized(state)).toEqual([
      { value: 'Ada Lane', key: '7', data: contacts[0] },
      { value: 'Bo Kim', key: '12', data: contacts[1] },
    ]);
  });

  // Typing a search text replaces the members state while the contact list keeps its reference. A
  // list rebuilt at this point would have equal content but fail toBe.
  it('returns the very same list while the contact list is unchanged', () => {
    const first = selectPreparedMembersSearchDataMemoized(state);
    const other = rootReducer(state, membersSearchActions.setSearchQuery({ query: 'x' }));
    expect(selectPreparedMembersSearchDataMemoized(other)).toBe(first);
  });

  // The spread makes a new array around the same two contacts. Memory goes by the array's
  // reference, not its content, so the result is a different list with equal entries.
  it('gives a new list for a newly stored contact list with the same entries', () => {
    const first = selectPreparedMembersSearchDataMemoized(state);
    const again = rootReducer(state, membersSearchActions.setContactListResults([...contacts]));
    const second = selectPreparedMembersSearchDataMemoized(again);
    expect(second).not.toBe(first);
    expect(second).toEqual(first);
  });
});

describe('members fields', () => {
  // The two empty values must stay distinct: undefined means that no page has been loaded, null
  // that there is nothing more to load.
  it('gives null for the next page after the last page, absent before the first', () => {
    expect(membersSelectors.selectSearchNextPageUrl(stateWith())).toBeUndefined();
    const last = stateWith(membersSearchActions.setSearchNextPageUrl(null));
    expect(membersSelectors.selectSearchNextPageUrl(last)).toBeNull();
  });

  // The sector choice is a text key such as 'it', although the selector's name ends in Id; the
  // family choice is a number.
  it('reads the filter choices, the sector key under its Id name', () => {
    const state = stateWith(
      membersSearchActions.setSearchFilterFamilyId(4),
      membersSearchActions.setSearchFilterJobName('Member'),
      membersSearchActions.setSearchFilterSectorKey('it'),
    );
    expect(selectSearchFilterFamilyId(state)).toBe(4);
    expect(selectSearchFilterJobName(state)).toBe('Member');
    expect(selectSearchFilterSectorId(state)).toBe('it');
  });

  // Two degrees of damage are tried on each picker: no filter record at all, then an empty record
  // without dictionary or family choice. Both must be read without throwing.
  it.each<[string, Picker]>([
    ['functions', selectSearchFilterDictionaryFunctions],
    ['families', selectSearchFilterDictionaryFamilies],
    ['family choice', selectSearchFilterFamilyId],
  ])('gives absent for the filter %s when the filter record is missing', (_name, picker) => {
    // Spreading the initial state replaces just the filter, so the rest of the state stays as the
    // reducers built it.
    const base = stateWith();
    const broken = {
      ...base,
      membersReducer: { ...base.membersReducer, searchFilter: undefined as never },
    };
    expect(picker(broken)).toBeUndefined();
    const noDictionary = {
      ...base,
      membersReducer: { ...base.membersReducer, searchFilter: {} as never },
    };
    expect(picker(noDictionary)).toBeUndefined();
  });
});
