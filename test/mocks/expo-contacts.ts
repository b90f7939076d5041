/** A stateful in-memory phone book standing in for expo-contacts (and its legacy API). */
type Contact = Record<string, unknown> & { id?: string; name?: string };
type Method =
  'requestPermissionsAsync' | 'getContactsAsync' | 'addContactAsync' | 'updateContactAsync';

/**
 * Keyed by id in order of insertion; an update keeps the contact's place in the listings.
 */
const store = new Map<string, Contact>();
let nextId = 1;
let permission: 'granted' | 'denied' = 'granted';
/** Calls that reject with the given error until cleared. */
const failures = new Map<Method, Error>();

/**
 * Runs first in its async callers, so the throw becomes a rejection and leaves the store and
 * `nextId` untouched.
 */
function failIfAsked(method: Method) {
  const failure = failures.get(method);
  if (failure) throw failure;
}

export const Fields = {
  ID: 'id',
  Name: 'name',
  FirstName: 'firstName',
  LastName: 'lastName',
  PhoneNumbers: 'phoneNumbers',
  Emails: 'emails',
  UrlAddresses: 'urlAddresses',
  Image: 'image',
  RawImage: 'rawImage',
  Addresses: 'addresses',
  Company: 'company',
  JobTitle: 'jobTitle',
  Birthday: 'birthday',
};
export const ContactTypes = { Person: 'person', Company: 'company' };

export const requestPermissionsAsync = jest.fn(async () => {
  failIfAsked('requestPermissionsAsync');
  return {
    status: permission,
    granted: permission === 'granted',
    canAskAgain: true,
    expires: 'never',
  };
});
/**
 * The same mock function, so both names share one call record and a failure set for
 * `requestPermissionsAsync`.
 */
export const getPermissionsAsync = requestPermissionsAsync;
/** Persons whose name holds the `name` asked for (letter case ignored), as the platform matches. */
export const getContactsAsync = jest.fn(async (query: { name?: string } = {}) => {
  failIfAsked('getContactsAsync');
  // A missing or empty name matches everyone; "ann" finds "Joanna", while a contact without a name
  // counts as an empty text.
  const data = [...store.values()].filter(
    (c) =>
      !query.name ||
      String(c.name ?? '')
        .toLowerCase()
        .includes(query.name.toLowerCase()),
  );
  // The copies are shallow: changing a field leaves the store alone, but nested lists are still
  // shared with it.
  return { data: data.map((c) => ({ ...c })), hasNextPage: false, hasPreviousPage: false };
});
/**
 * Hands out the stored object itself, or undefined for an unknown id.
 */
export const getContactByIdAsync = jest.fn(async (id: string) => store.get(id));
export const addContactAsync = jest.fn(async (contact: Contact) => {
  failIfAsked('addContactAsync');
  const id = String(nextId++);
  // `id` comes last so that it replaces any id the caller passed in.
  store.set(id, { ...contact, id });
  return id;
});
export const updateContactAsync = jest.fn(async (contact: Contact) => {
  failIfAsked('updateContactAsync');
  if (!contact.id || !store.has(contact.id)) throw new Error('No such contact');
  // Merges field by field: updating `{ id: '1', name: 'B' }` keeps stored emails, but a list that
  // is passed replaces the old one whole.
  store.set(contact.id, { ...store.get(contact.id), ...contact });
  return contact.id;
});
export const presentFormAsync = jest.fn(async () => undefined);

/** Test controls. */
export const __contacts = {
  all: () => [...store.values()],
  get: (id: string) => store.get(id),
  // Stores directly, so a failure set for `addContactAsync` doesn't stop it and that mock records
  // no call.
  seed(contact: Contact) {
    const id = String(nextId++);
    store.set(id, { ...contact, id });
    return id;
  },
  // Changes only what the permission calls report; reads and writes of contacts don't check it.
  setPermission(value: 'granted' | 'denied') {
    permission = value;
  },
  /** Makes `method` reject with `error` until `reset`, or with no error given, no longer. */
  fail(method: Method, error?: Error) {
    if (error) failures.set(method, error);
    else failures.delete(method);
  },
  // Ids start at '1' again; the call records of the mock functions are not cleared here.
  reset() {
    store.clear();
    failures.clear();
    nextId = 1;
    permission = 'granted';
  },
};
