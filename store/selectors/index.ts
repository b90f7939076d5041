/*
 * Every selector of the store. Three names stand in several groups with different meanings:
 * `selectIsLoading` (session, members, directory), `selectSearchQuery` and
 * `selectSearchNextPageUrl` (members, directory). Those are reached through their group's
 * namespace, such as `directorySelectors.selectIsLoading`; every other selector is also
 * exported by its own name.
 */
export * as authSelectors from './auth';
export * as sessionDataSelectors from './sessionData';
export * as profileSelectors from './profile';
export * as membersSelectors from './members';
export * as directorySelectors from './directory';
export * as hierarchySelectors from './hierarchy';
export * as eventsSelectors from './events';
export * as favouritesSelectors from './favourites';
export * as settingsSelectors from './settings';

export * from './auth';
export * from './profile';
export * from './hierarchy';
export * from './events';
export * from './favourites';
export * from './settings';
export {
  selectSessionData,
  selectApiError,
  selectApiValidationErrors,
  selectIsLoginLoading,
  selectLocation,
  selectLoadFailure,
} from './sessionData';
export {
  selectMembersData,
  selectIsLoadingFilters,
  selectMemberNearbyData,
  selectContactListSearchQuery,
  selectContactListData,
  selectMembersSearchData,
  selectPreparedMembersSearchDataMemoized,
  selectMemberProfile,
  selectMemberProfileLoadFailure,
  selectMemberProfileCategories,
  selectProfilePicture,
  selectProfileEducationValues,
  selectProfileWorkValues,
  selectProfileSocialMedia,
  selectProfilePersonalInformation,
  selectProfileAddressInformation,
  selectProfileGroupsInformation,
  selectSearchFilterDictionaryFunctions,
  selectSearchFilterDictionaryFamilies,
  selectSearchFilterFamilyId,
  selectSearchFilterAssociationId,
  selectSearchFilterJobName,
  selectSearchFilterSectorId,
} from './members';
export {
  selectDirectory,
  selectDirectoryFamilies,
  selectDirectoryMyFamily,
  selectDirectoryFamily,
  selectDirectoryMyFamilyName,
  selectDirectoryFamilyName,
  selectDirectoryMyAssociation,
  selectDirectoryAssociation,
  selectDirectoryMyAssociationName,
  selectDirectoryAssociationName,
  selectDirectoryMyAreas,
  selectDirectoryMyAreaName,
  selectDirectoryAreas,
  selectDirectoryAreaName,
  selectDirectoryMyClubs,
  selectDirectoryClubs,
  selectDirectoryClub,
  selectDirectoryIsLoading,
  selectIsAreasLoading,
  selectIsClubsLoading,
  selectIsAssociationLoading,
  selectSearchResult,
  selectDirectoryBrowseRequest,
  selectDirectoryFamilyNameOf,
} from './directory';
