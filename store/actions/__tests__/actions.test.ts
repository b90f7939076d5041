import {
  appStateRehydrate,
  authActions,
  directoryActions,
  directorySearchActions,
  eventsActions,
  favouritesActions,
  geolocationActions,
  hierarchyActions,
  membersSearchActions,
  profileActions,
  resetAppState,
  sessionDataActions,
} from '..';
import * as directoryModule from '../directory';
import * as membersSearchModule from '../membersSearch';
import { setGeolocationSettingValue } from '../settings';

type AnyCreator = ((payload?: unknown) => { type: string; payload?: unknown }) & {
  type: string;
  match: (action: { type: string }) => boolean;
};

const groups: Record<string, Record<string, unknown>> = {
  authActions,
  sessionDataActions,
  membersSearchActions,
  profileActions,
  favouritesActions,
  directoryActions,
  hierarchyActions,
  geolocationActions,
  directorySearchActions,
  eventsActions,
};

// Every creator of the message protocol with its exact type string, in group order.
const catalogue: [group: string, name: string, type: string][] = [
  ['index', 'resetAppState', 'app/Reset'],
  ['index', 'appStateRehydrate', 'persist/REHYDRATE'],
  ['authActions', 'getAuthTokens', 'auth/GetTokens'],
  ['authActions', 'setSelectedFamily', 'auth/SetSelectedFamily'],
  ['authActions', 'setTFARequired', 'sessionData/setTFARequired'],
  ['authActions', 'setAuthTokens', 'auth/SetTokens'],
  ['authActions', 'setLocalAccessToken', 'auth/SetLocalAccessToken'],
  ['authActions', 'setGlobalAccessToken', 'auth/SetGlobalAccessToken'],
  ['authActions', 'setSignInCompleted', 'auth/signInCompleted'],
  ['authActions', 'signOut', 'auth/signOut'],
  ['authActions', 'setIsReviewer', 'auth/setIsReviewer'],
  ['authActions', 'startReviewerSession', 'auth/startReviewerSession'],
  ['sessionDataActions', 'setApiErrorResponse', 'sessionData/setApiErrorResponse'],
  ['sessionDataActions', 'unsetApiErrorResponse', 'sessionData/unsetApiErrorResponse'],
  ['sessionDataActions', 'setApiValidationError', 'sessionData/setApiValidationError'],
  ['sessionDataActions', 'unsetApiValidationError', 'sessionData/unsetApiValidationError'],
  ['sessionDataActions', 'setLoading', 'sessionData/setLoading'],
  ['sessionDataActions', 'setLoginLoading', 'sessionData/setLoginLoading'],
  ['sessionDataActions', 'setThrottle', 'sessionData/setThrottle'],
  ['membersSearchActions', 'setContactListQuery', 'members/setContactListQuery'],
  ['membersSearchActions', 'getContactListResults', 'members/getContactListResults'],
  ['membersSearchActions', 'setContactListResults', 'members/setContactListResults'],
  ['membersSearchActions', 'setSearchQuery', 'members/setSearchQuery'],
  ['membersSearchActions', 'getSearchResults', 'members/getSearchResults'],
  ['membersSearchActions', 'setSearchResults', 'members/setSearchResults'],
  ['membersSearchActions', 'appendSearchResults', 'members/appendSearchResults'],
  ['membersSearchActions', 'setSearchNextPageUrl', 'members/setSearchNextPageUrl'],
  ['membersSearchActions', 'getMemberProfile', 'members/getMemberProfile'],
  ['membersSearchActions', 'setMemberProfile', 'members/setMemberProfile'],
  ['membersSearchActions', 'setNearbyResults', 'members/setNearbyResults'],
  ['membersSearchActions', 'getFamilies', 'members/getFamilies'],
  ['membersSearchActions', 'setFamilies', 'members/setFamilies'],
  ['membersSearchActions', 'getFunctions', 'members/getFunctions'],
  ['membersSearchActions', 'setFunctions', 'members/setFunctions'],
  ['membersSearchActions', 'setSearchFilterFamilyId', 'members/setSearchFilterFamilyId'],
  ['membersSearchActions', 'setSearchFilterAssociationId', 'members/setSearchFilterAssociationId'],
  ['membersSearchActions', 'setSearchFilterJobName', 'members/setSearchFilterJobName'],
  ['membersSearchActions', 'setSearchFilterSectorKey', 'members/setSearchFilterSectorKey'],
  ['membersSearchActions', 'setLoading', 'members/setLoading'],
  ['membersSearchActions', 'setLoadingFilters', 'members/setLoadingFilters'],
  ['profileActions', 'getMyProfile', 'profile/getMyProfile'],
  ['profileActions', 'setMyProfile', 'profile/setMyProfile'],
  ['profileActions', 'updateProfile', 'profile/updateProfile'],
  ['profileActions', 'uploadProfilePicture', 'profile/uploadProfilePicture'],
  ['profileActions', 'setLoadingProfileUpdate', 'profile/setLoadingProfileUpdate'],
  ['favouritesActions', 'getFavourites', 'favourites/GetFavourites'],
  ['favouritesActions', 'setFavourites', 'favourites/SetFavourites'],
  ['favouritesActions', 'createFavourite', 'favourites/CreateFavourite'],
  ['favouritesActions', 'deleteFavourite', 'favourites/DeleteFavourite'],
  ['favouritesActions', 'setLoading', 'favourites/SetLoading'],
  ['favouritesActions', 'unsetLoading', 'favourites/UnsetLoading'],
  ['favouritesActions', 'setLoadingList', 'favourites/setLoadingList'],
  ['directoryActions', 'getFamilies', 'directory/getFamilies/'],
  ['directoryActions', 'setFamilies', 'directory/setFamilies'],
  ['directoryActions', 'getMyFamily', 'directory/getMyFamily'],
  ['directoryActions', 'setMyFamily', 'directory/setMyFamily'],
  ['directoryActions', 'setFamily', 'directory/setFamily'],
  ['directoryActions', 'getMyAssociation', 'directory/getMyAssociation'],
  ['directoryActions', 'setMyAssociation', 'directory/setMyAssociation'],
  ['directoryActions', 'getAssociation', 'directory/getAssociation'],
  ['directoryActions', 'setAssociation', 'directory/setAssociation'],
  ['directoryActions', 'setMyAreas', 'directory/setMyAreas'],
  ['directoryActions', 'setAreas', 'directory/setAreas'],
  ['directoryActions', 'setMyClubs', 'directory/setMyClubs'],
  ['directoryActions', 'setClubs', 'directory/setClubs'],
  ['directoryActions', 'getClub', 'directory/getClub'],
  ['directoryActions', 'setClub', 'directory/setClub'],
  ['directoryActions', 'setLoading', 'directory/setLoading'],
  ['directoryActions', 'getDirectory', 'directory/getDirectory'],
  ['directoryActions', 'setIsAssociationLoading', 'directory/setIsAssociationLoading'],
  ['directoryActions', 'setIsClubsLoading', 'directory/setIsClubsLoading'],
  ['directoryActions', 'setIsAreasLoading', 'directory/selectIsAreasLoading'],
  ['hierarchyActions', 'getHierarchy', 'hierarchy/getHierarchy/'],
  ['hierarchyActions', 'setHierarchy', 'hierarchy/setHierarchy/'],
  ['geolocationActions', 'setShareLocationPermission', 'geolocation/setShareLocationPermission'],
  ['geolocationActions', 'updateLocation', 'geolocation/updateLocation'],
  ['geolocationActions', 'getNearbyMembers', 'geolocation/getNearbyMembers'],
  ['directorySearchActions', 'setLoading', 'directory/setLoading'],
  ['directorySearchActions', 'setSearchQuery', 'directory/setSearchQuery'],
  ['directorySearchActions', 'getSearchResults', 'directory/getSearchResults'],
  ['directorySearchActions', 'setSearchResults', 'directory/setSearchResults'],
  ['directorySearchActions', 'appendSearchResults', 'directory/appendSearchResults'],
  ['directorySearchActions', 'setSearchNextPageUrl', 'directory/setSearchNextPageUrl'],
  ['eventsActions', 'getEvents', 'events/getEvents'],
  ['eventsActions', 'setNext', 'events/setNext'],
  ['eventsActions', 'setPrevious', 'events/setPrevious'],
  ['eventsActions', 'setEventsCount', 'events/setEventsCount'],
  ['eventsActions', 'refreshEvents', 'events/refreshEvents'],
  ['eventsActions', 'setEvents', 'events/setEvents'],
  ['eventsActions', 'resetEvents', 'events/resetEvents'],
  ['eventsActions', 'getMoreEvents', 'events/getMoreEvents'],
  ['eventsActions', 'setLoading', 'events/setLoading'],
  ['eventsActions', 'setSearchLoading', 'events/setSearchLoading'],
  ['eventsActions', 'setEventSearchQuery', 'events/setEventSearchQuery'],
  ['eventsActions', 'getEventSearchResults', 'events/getEventSearchResults'],
  ['eventsActions', 'setEventSearchResults', 'events/setEventSearchResults'],
  ['settings', 'setGeolocationSettingValue', 'settingsData/setGeolocationSettingValue'],
];

function creatorOf(group: string, name: string): AnyCreator {
  if (group === 'index') {
    return (name === 'resetAppState' ? resetAppState : appStateRehydrate) as AnyCreator;
  }
  if (group === 'settings') return setGeolocationSettingValue as AnyCreator;
  return groups[group]![name] as AnyCreator;
}

describe('action catalogue', () => {
  it('holds 97 creators over 96 type strings, and the groups hold nothing else', () => {
    expect(catalogue).toHaveLength(97);
    expect(new Set(catalogue.map(([, , type]) => type)).size).toBe(96);
    for (const [groupName, group] of Object.entries(groups)) {
      const listed = catalogue.filter(([g]) => g === groupName).map(([, name]) => name);
      expect(Object.keys(group)).toEqual(listed);
    }
  });

  it.each(catalogue)('%s.%s has the type %p', (group, name, type) => {
    const creator = creatorOf(group, name);
    expect(creator.type).toBe(type);
    expect(String(creator)).toBe(type);

    const payload = { sentinel: name };
    const action = creator(payload);
    expect(action).toEqual({ type, payload });
    expect(action.payload).toBe(payload);

    const bare = creator();
    expect(bare.type).toBe(type);
    expect(bare.payload).toBeUndefined();
  });

  it('lets a group creator be reached from its own module as the same object', () => {
    expect(directoryModule.setLoading).toBe(directoryActions.setLoading);
    expect(membersSearchModule.getFamilies).toBe(membersSearchActions.getFamilies);
  });

  it('makes the two directory setLoading creators one message', () => {
    expect(directoryActions.setLoading.match(directorySearchActions.setLoading(true))).toBe(true);
    expect(directorySearchActions.setLoading.match(directoryActions.setLoading(false))).toBe(true);
  });

  it('keeps the settings creator out of the index', () => {
    const index: Record<string, unknown> = require('..');
    expect(Object.values(index)).not.toContain(setGeolocationSettingValue);
  });
});
