/*
 * Adding a member to the device's phone book, with the member's picture.
 *
 * The entry carries the member's link of this app among its web addresses. That link is how a
 * later export recognises the person it wrote before: only such a person is updated, never
 * someone else's contact who happens to have the same name.
 */
import Constants from 'expo-constants';
import * as Contacts from 'expo-contacts/legacy';
import { File, Paths } from 'expo-file-system';
import Toast from 'react-native-toast-message';

import type {
  AddressInformation,
  MemberProfileRecord,
  PersonalInformation,
  SocialMediaLinks,
} from '../../api/types';
import { makeMemberLink, memberIdOfLink } from '../../components';
import { reportException } from '../../config/crashReports';
import { positiveIdText } from '../../config/ids';
import { Categories, Logger } from '../../config/logger';
import { I18N } from '../../i18n';

const logger = new Logger(Categories.General.Contacts);

/** The toast service's long duration, as Android's long toast. */
export const LONG_TOAST_MS = 3500;

/** The person entry written for a member. */
export type PhonebookEntry = Contacts.Contact;

/** What became of an export; the page opens its permission dialog for "denied". */
export type PhonebookOutcome = 'denied' | 'added' | 'updated' | 'failed';

/** What the page shows of the member, as `addToPhonebook` takes it. */
export interface PhonebookSource {
  profile: MemberProfileRecord;
  personal?: PersonalInformation;
  address?: AddressInformation;
  social?: SocialMediaLinks;
  /** The member's picture address. */
  picture?: string | null;
}

const own = (table: Readonly<Record<string, string>>, key: unknown): string | undefined =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key)
    ? table[key]
    : undefined;

/** The member's link (as in the member's QR code), by which a later export knows the person. */
function memberMarker(id: unknown): string | undefined {
  const text = positiveIdText(id);
  return text ? makeMemberLink(Number(text)) : undefined;
}

/** The phone-book entry of a member, with the downloaded picture when there is one. */
export function buildPhonebookEntry(
  { profile, personal, address, social }: PhonebookSource,
  imageUri?: string,
): PhonebookEntry {
  const home = address?.home_address;
  const country = typeof home?.country === 'string' ? home.country : undefined;
  const links = Object.entries(social ?? {})
    .filter(([, url]) => typeof url === 'string' && url !== '')
    .map(([key, url]) => ({ label: key.split('_')[2] ?? key, url: url as string }));
  const phones = address?.phone_numbers;
  const marker = memberMarker(profile.id);
  return {
    contactType: Contacts.ContactTypes.Person,
    imageAvailable: imageUri !== undefined,
    ...(imageUri !== undefined ? { image: { uri: imageUri } } : {}),
    name: profile.name,
    firstName: personal?.first_name,
    lastName: personal?.last_name,
    company: profile.level?.name,
    addresses: [
      {
        label: I18N.Screen_Member.Fields.home,
        ...(home
          ? {
              street: home.street1,
              postalCode: home.postal_code,
              city: home.city,
              country,
              ...(country?.length === 2 ? { isoCountryCode: country } : {}),
            }
          : {}),
      },
    ],
    urlAddresses: [
      ...links,
      ...(marker ? [{ label: Constants.expoConfig?.name, url: marker }] : []),
    ],
    ...(Array.isArray(phones)
      ? {
          phoneNumbers: phones
            .filter((phone) => typeof phone?.value === 'string' && phone.value !== '')
            .map((phone) => ({
              label: own(I18N.PhoneNames, phone.type) ?? phone.type,
              number: phone.value,
            })),
        }
      : {}),
    emails: [{ label: I18N.EMailNames.qv, email: address?.email_public }],
  } as PhonebookEntry;
}

/** Whether the contacts store granted its permission; a failed request counts as a refusal. */
export async function requestContactsPermission(): Promise<boolean> {
  try {
    const { granted } = await Contacts.requestPermissionsAsync();
    return granted === true;
  } catch (failure) {
    reportException(failure);
    return false;
  }
}

/**
 * Downloads the member's picture into the document directory, named by the member's id (a
 * later export writes the same file again). Only an https address is fetched. Gives the file's
 * address, or nothing when there is no picture or it could not be had.
 */
export async function downloadPicture(
  picture: string | null | undefined,
  id: unknown,
): Promise<string | undefined> {
  if (!picture) return undefined;
  try {
    const name = positiveIdText(id);
    if (!name) throw new Error('The member id cannot name a file');
    if (!/^https:\/\/[^\s/?#]+/i.test(picture)) {
      throw new Error('Only an https picture address is downloaded');
    }
    const file = await File.downloadFileAsync(picture, new File(Paths.document, name), {
      idempotent: true,
    });
    return file.uri;
  } catch (failure) {
    reportException(failure);
    logger.error('contact-picture', failure);
    return undefined;
  }
}

/**
 * Writes the entry: over the person this app wrote for the member before (found by name, then
 * by the member's link), else as a new person. Fails when the contacts store fails.
 */
export async function saveContact(
  name: string,
  entry: PhonebookEntry,
): Promise<'added' | 'updated'> {
  const marker = entry.urlAddresses?.find(
    (address) => typeof address.url === 'string' && memberIdOfLink(address.url) !== null,
  )?.url;
  const { data } = await Contacts.getContactsAsync({
    name,
    fields: [Contacts.Fields.PhoneNumbers, Contacts.Fields.UrlAddresses],
  });
  const written = data.find((person) =>
    (person.urlAddresses ?? []).some((address) => marker !== undefined && address.url === marker),
  );
  if (written?.id) {
    await Contacts.updateContactAsync({ ...entry, id: written.id });
    return 'updated';
  }
  await Contacts.addContactAsync(entry);
  return 'added';
}

const toast = (type: 'success' | 'error', text: string) =>
  Toast.show({ type, text1: text, visibilityTime: LONG_TOAST_MS });

/** Adds the member to the phone book (or updates the person written before) and says so. */
export async function addToPhonebook(source: PhonebookSource): Promise<PhonebookOutcome> {
  if (!(await requestContactsPermission())) return 'denied';
  const imageUri = await downloadPicture(source.picture, source.profile.id);
  const entry = buildPhonebookEntry(source, imageUri);
  const texts = I18N.Screen_Member.Notifications.phonebook;
  try {
    const outcome = await saveContact(source.profile.name, entry);
    toast('success', outcome === 'updated' ? texts.updated : texts.added);
    return outcome;
  } catch (failure) {
    reportException(failure);
    toast('error', texts.unknown);
    return 'failed';
  }
}
