/** A stateful in-memory phone book standing in for expo-contacts. */
type Contact = Record<string, unknown> & { id?: string; name?: string };

const store = new Map<string, Contact>();
let nextId = 1;
let permission: 'granted' | 'denied' = 'granted';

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

export const requestPermissionsAsync = jest.fn(async () => ({
  status: permission,
  granted: permission === 'granted',
  canAskAgain: true,
  expires: 'never',
}));
export const getPermissionsAsync = requestPermissionsAsync;
export const getContactsAsync = jest.fn(async (query: { name?: string } = {}) => {
  const data = [...store.values()].filter(
    (c) =>
      !query.name ||
      String(c.name ?? '')
        .toLowerCase()
        .includes(query.name.toLowerCase()),
  );
  return { data, hasNextPage: false, hasPreviousPage: false };
});
export const getContactByIdAsync = jest.fn(async (id: string) => store.get(id));
export const addContactAsync = jest.fn(async (contact: Contact) => {
  const id = String(nextId++);
  store.set(id, { ...contact, id });
  return id;
});
export const updateContactAsync = jest.fn(async (contact: Contact) => {
  if (!contact.id || !store.has(contact.id)) throw new Error('No such contact');
  store.set(contact.id, { ...store.get(contact.id), ...contact });
  return contact.id;
});
export const presentFormAsync = jest.fn(async () => undefined);

/** Test controls. */
export const __contacts = {
  all: () => [...store.values()],
  seed(contact: Contact) {
    const id = String(nextId++);
    store.set(id, { ...contact, id });
    return id;
  },
  setPermission(value: 'granted' | 'denied') {
    permission = value;
  },
  reset() {
    store.clear();
    nextId = 1;
    permission = 'granted';
  },
};
