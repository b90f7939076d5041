/**
 * The English catalogue: the whole key tree of the app's texts. Every translation uses the
 * same keys; a key a translation lacks shows the English text.
 */
import { EMailNames, PhoneNames } from './en/contactLabels';
import { Countries } from './en/countries';
import { Sectors } from './en/sectors';

/** Example platform e-mail address; `{name}` stands for the organisation's platform name. */
const PLATFORM_EMAIL_EXAMPLE = 'firstname.lastname@{name}.world.example';

/**
 * The keys are the contract here: `Catalogue` and `Translation` derive from them, so a renamed key
 * has to be renamed in its readers and in the translations. There is no `as const`, so a text has
 * the type `string` and a translation may word it differently. `{name}` marks a placeholder that
 * `format` fills by its exact name, first occurrence only, so one text should use each name once.
 * Counted texts are objects with exactly `one` and `other`; in the search texts `{number}` takes
 * the count, as in 'Families (3)'.
 */
export const en = {
  Permissions: {
    NSCameraUsageDescription:
      'QUORVEL Kinmoor.App uses the camera to scan the member codes of other members.',
    NSContactsUsageDescription:
      'QUORVEL Kinmoor.App adds members to your phonebook when you ask it to.',
    NSCalendarsUsageDescription:
      'QUORVEL Kinmoor.App adds events to your calendar when you ask it to.',
    NSLocationWhenInUseUsageDescription:
      'QUORVEL Kinmoor.App uses your position to show you the members near you.',
    NSLocationAlwaysUsageDescription:
      'QUORVEL Kinmoor.App tracks your position to allow other members to get in touch with you.',
    NSLocationAlwaysAndWhenInUseUsageDescription:
      'QUORVEL Kinmoor.App uses your position, also in the background, so that members near you can find you.',
    NSPhotoLibraryUsageDescription:
      'QUORVEL Kinmoor.App uses your photos so that you can choose a profile picture.',
  },
  Component_Whoops: {
    title: 'Whoops!',
    try: 'Please try again.',
    partialData: 'Some of the data could not be loaded.',
    pageUnavailable: 'This page is not available.',
    refresh: 'Refresh',
    offline: 'You are offline. Please check your internet connection.',
  },
  Component_ErrorReport: {
    title: 'Report a problem',
    text: 'Something went wrong. You can send us a report to help us fix it.',
    report: 'Send report',
    feedback: 'Send feedback',
    language: 'Language',
    subject: 'Problem report',
    noMail: 'No e-mail app is set up on this phone.',
    template: 'Please describe what you were doing when the problem occurred.',
  },
  Screen_Image: {
    title_Club: 'Club Info',
    title_Member: 'Member Info',
  },
  Component_Loader: {
    title: 'Loading',
    text: 'Please wait while your data is being loaded.',
    accept: 'OK',
  },
  Screen_SignIn: {
    welcomeBack: 'Welcome back,',
    signin: 'Please choose the organization that your are associated with.',
    continue: 'Login',
    join: 'How to join our Family?',
    back: 'Back',
    placeholderEMail: PLATFORM_EMAIL_EXAMPLE,
    email: 'Please sign in with your {name}.WORLD public e-mail address.',
    codeVerify: 'Could not verify password, {tries} tries left.',
    placeholderCode: 'Code',
    confirm: 'Confirm',
    cancel: 'Cancel',
    confirmTitle: 'Confirm your sign-in',
    codeWrong: 'The code is not correct. Please try again.',
    accessDenied: 'Access denied.',
    demoMode: 'Demo mode',
    demo: {
      title: 'Demo',
      text: 'You are using the app with sample data.',
    },
  },
  Screen_Pair: {
    title: 'Exchange',
    action: 'Exchange contact details',
    scan: 'Scan Code',
    me: 'My Code',
    permission: 'No access to camera',
    request: 'Allow camera access',
    remove: 'Remove',
    undo: 'Undo',
    paste: {
      text: "The camera scans codes in the app on your phone. Here you can paste a member link to open the member's profile.",
      field: 'Member link',
      open: 'Open profile',
      invalid: 'This is not a member link.',
    },
  },
  Screen_Profile: {
    title: 'Profile',
    details: 'Edit profile',
  },
  Screen_EditProfile: {
    title: 'Edit profile',
    form: {
      title: 'Title',
      gender: 'Gender',
      first_name: 'First Name',
      last_name: 'Last Name',
      namePlaceholder: 'First and Last Name',
      birth_place: 'Birth Place',
      birthday: 'Birthday',
      birthdayPlaceholder: 'Date of Birth',
      phone_home: 'Phone number home',
      phone_mobile: 'Phone number mobile',
      phone_private: 'Phone number private',
      phone_privatePlaceholder: 'Mobile phone number',
      email_kinmoor_world: 'Kinmoor.WORLD e-mail',
      email_kinmoor_worldPlaceholder: PLATFORM_EMAIL_EXAMPLE,
      email_private: 'Private e-mail',
      email: 'Private e-mail',
      email_privatePlaceholder: 'name@example.com',
      address: {
        street1: 'Street 1',
        street2: 'Street 2',
        city: 'City',
        postal_code: 'Postal Code',
        country_code: 'Country Code',
        country_code_placeholder: 'UK',
        country: 'Country',
      },
      facebook: 'Facebook',
      instagram: 'Instagram',
      twitter: 'Twitter',
      linkedin: 'LinkedIn',
      save: 'Save',
    },
  },
  Screen_Structure: {
    title: 'Directory',
    navigation: 'Directory',
    mytitle: 'My Directory',
    international: 'International',
    myassociations: 'My Association',
    associations: 'Association',
    areas: 'Areas',
    clubs: 'Clubs',
    families: 'Families',
    board: 'Board',
    assist: 'Board Assistants',
    president: 'President',
    regionalboard: 'Area Board',
    details: 'Show Club',
  },
  Screen_Club: {
    title: 'Club',
    member: 'Member',
    members: 'Members',
    board: 'Board',
    assist: 'Board Assistants',
    Actions: {
      web: 'Website',
      facebook: 'Facebook',
      instagram: 'Instagram',
      twitter: 'Twitter',
    },
    web: 'Website',
    charter: 'Charter Date',
    international: 'International God Parent',
    national: 'National God Parent',
    account: 'Bank Account',
    meetings: 'Meetings',
    place: {
      one: 'Meeting Place',
      other: 'Meeting Place {place}',
    },
    expand: 'Show more',
  },
  Screen_World: {
    title: 'YOUR Kinmoor.WORLD',
    tab: 'Kinmoor.WORLD',
    missing: 'There is no member platform page for your organisation yet.',
  },
  Screen_Albums: {
    title: 'Albums',
    details: 'Album details',
  },
  Screen_News: {
    title: 'News',
  },
  Screen_Album: {
    title: 'Album',
  },
  Component_ReadMore: {
    more: 'Read more',
    less: 'Show less',
  },
  Screen_Member: {
    Menu: {
      email: 'E-mail',
      tel: 'Phone',
      sms: 'Text message',
      smsshort: 'SMS',
      whatsapp: 'WhatsApp',
      url: 'Website',
      cancel: 'Cancel',
    },
    Fields: {
      home: 'Home Address',
      birthday: 'Birthday',
      chat: 'Chat',
      partner: 'Partner',
      roles: 'Functions (this year)',
      qvorg: 'Organization',
      joined: 'Date Joined',
      companies: 'Company',
      educations: 'Education',
    },
    Actions: {
      call: 'call',
      message: 'Send a message',
      mail: 'Send an e-mail',
      openweb: 'Open website',
      favadd: 'Add to favourites',
      remfav: 'Remove from favourites',
      contact: 'Add to phonebook',
      chat: 'Send a message to {name}',
      linkedin: 'LinkedIn',
      facebook: 'Facebook',
      instagram: 'Instagram',
      twitter: 'Twitter',
      clipboard: 'Copy to clipboard',
    },
    Notifications: {
      phonebook: {
        added: 'Member has been added to your phonebook.',
        updated: 'Member has been updated in your phonebook.',
        unknown: 'Unknown error occurred while adding contact to phonebook.',
      },
    },
  },
  EMailNames,
  PhoneNames,
  Screen_Search: {
    title: 'Search',
    search: 'Search...',
    filter: 'Filter',
    history: 'History',
    favorites: 'Favourites',
    lru: 'Recently viewed',
    expand: 'Show more',
    collapse: 'Show less',
    families: {
      one: 'Family',
      other: 'Families ({number})',
    },
    associations: {
      one: 'Association',
      other: 'Associations ({number})',
    },
    roles: {
      one: 'Role',
      other: 'Roles ({number})',
    },
    areas: {
      one: 'Area',
      other: 'Areas ({number})',
    },
    tables: {
      one: 'Club',
      other: 'Clubs ({number})',
    },
    sectors: {
      one: 'Sector',
      other: 'Sectors ({number})',
    },
  },
  Sectors,
  Screen_Filter: {
    title: 'Filter',
    area: 'Area',
    showAll: 'Show all',
    hideAll: 'Hide all',
    favorites: 'Favourites',
    toggleFavorits: 'Show favourites',
    toggleOwnTable: 'Show my club',
    toggleAssociationBoard: 'Show association board',
    toggleAreaBoard: 'Show area board',
  },
  Screen_Settings: {
    title: 'Settings',
    sections: {
      about: 'About',
      sync: 'Synchronisation',
      apps: 'Apps',
      contacts: 'Contacts',
      colors: 'Colours',
      experiments: 'Experiments',
      locationservices: 'Location services',
      reset: 'Reset',
    },
    Legal: {
      title: 'Legal',
      thirdparty: 'Third-party software',
      about: 'About this app',
      docs: {
        dataprotection: 'Data protection',
        imprint: 'Imprint',
        privacyPolicy: 'Privacy policy',
        endUserLicense: 'End user licence agreement',
      },
    },
    logout: {
      title: 'Log out',
      text: 'Do you really want to log out?',
      button: 'Log out',
      demo: 'Leave demo mode',
    },
    reload: {
      title: 'Reload data',
      text: 'All data will be loaded again from the server.',
    },
    sync: {
      title: 'Synchronise',
      text: 'Your data is being synchronised.',
    },
    confirm: 'Confirm',
    cancel: 'Cancel',
    texts: {
      contacts: 'Members that you add to your phonebook are stored on this phone.',
      experiments: 'Experimental features may change or be removed at any time.',
    },
    contactpermissions:
      "Contacts permissions are required in order to use this feature. Please grant permission through the phone's settings area.",
    locationpermission:
      "Cannot access your location. Please grant permission through the phone's settings area.",
    locationfailed: 'Your location could not be determined.',
    mapfailed: 'The map could not be loaded.',
    firstlast: 'First name, last name',
    lastfirst: 'Last name, first name',
    fields: {
      mail: 'E-mail',
      web: 'Website',
      sms: 'SMS',
      phone: 'Phone',
      dark: 'Dark mode',
      logout: 'Log out',
      clear: 'Clear data',
      cache: 'Cache',
      version: 'Version',
      lastSync: 'Last synchronisation',
      channel: 'Release channel',
      syncFavorites: 'Synchronise favourites',
      syncOwnTable: 'Synchronise my club',
      sortOrder: 'Sort order',
      displayOrder: 'Display order',
      experiments: 'Experiments',
      nearby: 'Nearby members',
      notifications: 'Notifications',
    },
    ReleaseNotes: 'Release notes',
    cache: {
      title: 'Cache',
    },
  },
  Screen_Members: {
    title: 'Members',
    favourites: 'Favourites',
    club_members: 'Club Members',
    nearby: 'Nearby',
    noresults: 'No members found.',
    search: 'Search members',
    contacts: 'Contacts',
    letterIndex: 'Letter index',
  },
  Screen_Events: {
    title: 'Events',
    search: 'Search on event title',
    details: {
      title: 'Event detail',
      register: 'Register for event',
      location: 'Event location',
      start_registration: 'Start registration',
      end_registration: 'End registration',
    },
  },
  Component_SnackBar: {
    dismiss: 'Dismiss',
  },
  Countries,
  ContactSync: {
    primaryaddress: 'Primary address',
  },
  Component_Notifications: {
    chatDisabled: {
      text: 'Chat is turned off.',
      button: 'Turn on',
    },
    Settings: {
      title: 'Notifications',
      push: {
        title: 'Push notifications',
        action: 'Turn on push notifications',
        permissions: "Please allow notifications through the phone's settings area.",
      },
      birthday: {
        title: 'Birthdays',
        field: 'Notify me of birthdays',
      },
      onetoone: {
        title: 'Messages',
        text: 'Get a notification when a member sends you a message.',
        field: 'Notify me of messages',
      },
    },
  },
  Date: {
    date: 'Date',
  },
  Timespan: {
    now: 'now',
    seconds: 'seconds',
    minutes: 'minutes',
    hours: 'hours',
    days: 'days',
    weeks: 'weeks',
    months: 'months',
    years: 'years',
  },
  Distance: {
    m: 'm',
    km: 'km',
  },
  Screen_Menu: {
    title: 'Menu',
  },
  Screen_NearbyMembers: {
    title: 'Nearby Members',
    navigation: 'Nearby',
    location: 'Location',
    unknown: 'Unknown location',
    error: 'Location services are not available. Is your GPS turned on?',
    notsupported: 'Location services are not supported on this device.',
    permissions: 'Access to your location is needed to find members near you.',
    always: 'Please allow access to your location all the time.',
    setlocation: 'Set location',
    on: 'On',
    off: 'Off',
    mapOff: 'You have opt-in for the map display to show a map yourself.',
    near: 'Near {location}',
    ago: '{timespan} ago',
    sharesLocation: {
      true: 'Shares the location',
      false: 'Does not share the location',
    },
    Tabs: {
      list: 'List',
      map: 'Map',
    },
    Settings: {
      title: 'Nearby settings',
      on: {
        title: 'Nearby Members',
        text: "If you turn it on, other members can see in which city your are. We don't store your location history, only your last known location. This feature is currently limited to members of the same family.",
        field: 'Share Your Location',
      },
      foreground: {
        field: 'Foreground Location Updates',
        text: 'If you turn this on, it will improve the accuracy of location updates in the background.',
      },
      map: {
        title: 'Map',
        text: 'Show the members near you on a map.',
        field: 'Show map',
      },
      filter: {
        title: 'Filter',
        field: 'Only members of my club',
      },
    },
  },
  Screen_Support: {
    title: 'Support',
  },
  Screen_Feedback: {
    title: 'Feedback',
  },
  Screen_Conversations: {
    title: 'Conversations',
    network: 'No network connection.',
    photo: 'Photo',
    copy: 'Copy',
    retry: 'Retry',
    placeholder: 'Type a message...',
    loadEarlier: 'Load earlier messages',
  },
  Component_ImagePicker: {
    nocamera: 'No access to the camera.',
    nogallery: 'No access to the photo library.',
  },
  Screen_Families: {
    title: 'Families',
    associations: 'Associations',
  },
};

/** The shape of the English catalogue: every group and key the app knows. */
export type Catalogue = typeof en;

/** A plural object: the forms a translation may give for a counted text. */
export type PluralForms = Partial<
  Record<'zero' | 'one' | 'two' | 'few' | 'many' | 'other', string>
>;

/** Layout record kept beside the texts (nothing reads it). */
export interface NavigationStyleRecord {
  /**
   * The English base record has no value for this one, so it is present just when a translation
   * supplies it; the fields are optional because a translation's record is laid over the base
   * field by field.
   */
  paddingHorizontal?: number;
  /**
   * The base gives 12. A translation's number replaces it, while a value of another kind leaves
   * the 12 standing.
   */
  fontSize?: number;
  /**
   * These are the values React Native accepts for `textAlign`, and the base uses 'center'. The
   * compiler checks them in the translations that are built in.
   */
  textAlign?: 'auto' | 'left' | 'right' | 'center' | 'justify';
  /**
   * Stays 'transparent', as in the base, unless a translation names another colour.
   */
  backgroundColor?: string;
}

/**
 * True for an object whose keys are exactly `one` and `other`. The first test asks for both as
 * texts; `Exclude` then takes these two away, and `never` must be left. `Screen_Search.families`
 * passes both steps. `sharesLocation`, with the keys `true` and `false`, fails the first, and {
 * one, other, title } fails the second because 'title' is left over. Giving an English plural a
 * third form would therefore make it an ordinary group, and translations could no longer use `few`
 * or `many` there.
 */
type IsPlural<T> = T extends { one: string; other: string }
  ? Exclude<keyof T, 'one' | 'other'> extends never
    ? true
    : false
  : false;

/** Every key optional, at every level; plural objects may give any of the plural forms. */
type DeepPartialCatalogue<T> = {
  /**
   * The order of the cases matters. Texts are settled first, so `Screen_Search.title` becomes an
   * optional string. Plurals come before the recursion: `Screen_Search.roles` turns into
   * `PluralForms`, so a translation may give `few` or `many`, although English has neither; plain
   * recursion would allow just `one` and `other`. Everything else is a group and is walked again,
   * as `Screen_Settings.Legal.docs` is. Leaving a key out is fine at every level, but a misspelt
   * key in a literal checked with `satisfies` is a compile error.
   */
  [K in keyof T]?: T[K] extends string
    ? string
    : IsPlural<T[K]> extends true
      ? PluralForms
      : DeepPartialCatalogue<T[K]>;
};

/**
 * What a translation may hold: any part of the English tree, its language code under `id`,
 * the sign-in notice `warning` and its own `NavigationStyle`.
 */
export type Translation = Omit<DeepPartialCatalogue<Catalogue>, 'Screen_SignIn'> & {
  /**
   * The one required key, so `{ id: 'de' }` alone is a complete translation and its texts show
   * English. The code does more than name the language: once the catalogue is in use, the dates
   * and numbers follow it, as 'de' turns 'March 5, 2024' into '5. März 2024'. The type admits any
   * string, and a code without a known date locale leaves the dates in English form.
   */
  id: string;
  /**
   * `Omit` takes this group out of the general tree so that it can be declared here once, with the
   * extra key. `warning` has no English counterpart, so there is no text to fall back on: it reads
   * as undefined unless the current translation gives it, and a reader has to allow for that. It
   * also disappears with the next replacement, because the group is rebuilt from the English base.
   */
  Screen_SignIn?: DeepPartialCatalogue<Catalogue['Screen_SignIn']> & { warning?: string };
  /**
   * The English tree has no such key, so the mapped type does not offer it and it has to be
   * declared here for `satisfies` to accept it. The record is merged with the base, not swapped
   * for it: { fontSize: 10, paddingHorizontal: 4 } changes the size from 12 to 10 and adds the
   * padding, while `textAlign` and `backgroundColor` keep their base values.
   */
  NavigationStyle?: NavigationStyleRecord;
};
