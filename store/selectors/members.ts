import { MEMBER_PROFILE_LOAD } from '../loads';
import type { RootState } from '../reducers';
import { selectLoadFailure } from './sessionData';
import { categoryValues, createLastResultSelector, toIndexedListItems } from './helpers';

export const selectMembersData = (state: RootState) => state.membersReducer;
/** The members worker's busy flag. */
export const selectIsLoading = (state: RootState) => selectMembersData(state).isLoading;
export const selectIsLoadingFilters = (state: RootState) =>
  selectMembersData(state).isLoadingFilters;
/** The club contact list's load is due: its query waits for the quiet second, or it runs. */
export const selectIsContactListDue = (state: RootState) =>
  selectMembersData(state).isContactListQueued || selectMembersData(state).isLoadingContactList;
/** The next page of the members search; null after the last page, absent before the first. */
export const selectSearchNextPageUrl = (state: RootState) =>
  selectMembersData(state).searchNextPageUrl;
/** The query that the stored next page of the members search belongs to. */
export const selectSearchNextPageQuery = (state: RootState) =>
  selectMembersData(state).searchNextPageQuery;
export const selectMemberNearbyData = (state: RootState) => selectMembersData(state).nearby;
export const selectContactListSearchQuery = (state: RootState) =>
  selectMembersData(state).contactListQuery;
export const selectContactListData = (state: RootState) => selectMembersData(state).contactList;
/** The members search query. */
export const selectSearchQuery = (state: RootState) => selectMembersData(state).searchQuery;
export const selectMembersSearchData = (state: RootState) => selectMembersData(state).search;

/** The club contact list as entries of the letter-indexed list. */
export const selectPreparedMembersSearchDataMemoized = createLastResultSelector(
  [selectContactListData],
  toIndexedListItems,
);

export const selectMemberProfile = (state: RootState) =>
  selectMembersData(state).selectedMemberProfile;
/** The line to show for the member profile load that failed last, or undefined. */
export const selectMemberProfileLoadFailure = selectLoadFailure(MEMBER_PROFILE_LOAD);
/** The opened profile's categories; absent when there is none. */
export const selectMemberProfileCategories = (state: RootState) =>
  selectMemberProfile(state)?.profile_categories;

export const selectProfilePicture = createLastResultSelector(
  [selectMemberProfileCategories],
  (categories) => categoryValues(categories, 'profile_pic')?.profile_pic_url,
);
export const selectProfileEducationValues = createLastResultSelector(
  [selectMemberProfileCategories],
  (categories) => categoryValues(categories, 'education'),
);
export const selectProfileWorkValues = createLastResultSelector(
  [selectMemberProfileCategories],
  (categories) => categoryValues(categories, 'work'),
);
/** The social links, which stand in the "profile_pic" category beside the picture. */
export const selectProfileSocialMedia = createLastResultSelector(
  [selectMemberProfileCategories],
  (categories) => categoryValues(categories, 'profile_pic')?.social_media,
);
export const selectProfilePersonalInformation = createLastResultSelector(
  [selectMemberProfileCategories],
  (categories) => categoryValues(categories, 'personal'),
);
export const selectProfileAddressInformation = createLastResultSelector(
  [selectMemberProfileCategories],
  (categories) => categoryValues(categories, 'address'),
);
export const selectProfileGroupsInformation = createLastResultSelector(
  [selectMemberProfileCategories],
  (categories) => categoryValues(categories, 'groups'),
);

const selectSearchFilter = (state: RootState) => selectMembersData(state).searchFilter;

export const selectSearchFilterDictionaryFunctions = (state: RootState) =>
  selectSearchFilter(state)?.dictionary?.functions;
export const selectSearchFilterDictionaryFamilies = (state: RootState) =>
  selectSearchFilter(state)?.dictionary?.families;
export const selectSearchFilterFamilyId = (state: RootState) => selectSearchFilter(state)?.familyId;
export const selectSearchFilterAssociationId = (state: RootState) =>
  selectSearchFilter(state)?.associationId;
export const selectSearchFilterJobName = (state: RootState) => selectSearchFilter(state)?.jobName;
/** The chosen key of the `Sectors` table (a key, although the name says Id). */
export const selectSearchFilterSectorId = (state: RootState) =>
  selectSearchFilter(state)?.sectorKey;
