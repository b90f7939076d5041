/*
 * Lists a member's facts as rows, reading them from the store and taking just the mode and the
 * contact handlers as props. Raw lists are first reduced to usable entries or finished texts, so
 * sections without content can be left out as a whole. Pressing a level dispatches a load and may
 * change the route; pressing a phone or email row calls the parent's handler. The own profile gets
 * no press handlers on those rows and shows the private email in addition.
 */
import { useRouter } from 'expo-router';
import { memo, useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { GroupComponent, PhoneNumber } from '../../api/types';
import { MemberDetailGeneric, TextComponent } from '../../components';
import { entriesWith, isRecord, textOf } from '../../config/entries';
import { I18N, formatDate } from '../../i18n';
import {
  selectMyProfileAddressInformation,
  selectProfileAddressInformation,
  selectProfileEducationValues,
  selectProfileGroupsInformation,
  selectProfilePersonalInformation,
  selectProfileWorkValues,
} from '../../store/selectors';
import { extractMemberFunctionsSorted } from './extractMemberFunctionsSorted';
import { formatAddress } from './formatAddress';
import { formatEducation } from './formatEducation';
import { formatWorkValues } from './formatWorkValues';
import { FunctionsRow } from './FunctionsRow';
import { MembershipRow } from './MembershipRow';
import { currentMemberships, levelTarget } from './memberships';
import { profileStyles } from './styles';

/**
 * Translates a phone type through the catalogue. A type the table lacks is shown as it stands, and
 * one that is not text gives no title.
 */
const phoneLabel = (type: unknown) => {
  if (typeof type !== 'string') return undefined;
  // The own-property test matters: a plain lookup of a type such as "constructor" would find an
  // inherited function instead of a label.
  return Object.prototype.hasOwnProperty.call(I18N.PhoneNames, type)
    ? I18N.PhoneNames[type as keyof typeof I18N.PhoneNames]
    : type;
};

interface PhoneRowProps {
  phone: PhoneNumber;
  /**
   * Left out on the own profile, which makes the row inactive.
   */
  onCall?: (number: string) => void;
}

/** One phone number; pressing it calls the number (not on the own profile). */
const PhoneRow = memo(function PhoneRow({ phone, onCall }: PhoneRowProps) {
  const call = useCallback(() => onCall?.(phone.value), [onCall, phone.value]);
  return (
    <MemberDetailGeneric
      icon="phone"
      title={phoneLabel(phone.type)}
      content={phone.value}
      onPress={onCall ? call : undefined}
    />
  );
});

export interface ProfileDetailsProps {
  isMyProfile: boolean;
  onCall: (number: string) => void;
  onEmail: (address: string) => void;
}

/** The text blocks of a list of records, one per record that gives a non-empty text. */
function blocksOf<T>(list: unknown, format: (entry: T) => string | undefined): string[] {
  // Anything but an array counts as empty. Entries that are not records are dropped before format
  // sees them, and empty texts afterwards: [null, { name: 'Aerovane', function: 'Project Lead' }]
  // gives one block of two lines.
  if (!Array.isArray(list)) return [];
  return list
    .filter(isRecord)
    .map((entry) => format(entry as T))
    .filter((text): text is string => typeof text === 'string' && text !== '');
}

/** The profile's facts, one row each, from the birthday to the home address. */
function ProfileDetailsBase({ isMyProfile, onCall, onEmail }: ProfileDetailsProps) {
  const dispatch = useDispatch();
  const router = useRouter();
  const personal = useSelector(selectProfilePersonalInformation);
  const address = useSelector(selectProfileAddressInformation);
  // Read on every profile because hooks cannot be conditional, but drawn on the own profile alone.
  const myAddress = useSelector(selectMyProfileAddressInformation);
  const groups = useSelector(selectProfileGroupsInformation);
  const work = useSelector(selectProfileWorkValues);
  const education = useSelector(selectProfileEducationValues);
  const { Fields } = I18N.Screen_Member;

  const memberships = useMemo(() => currentMemberships(groups), [groups]);
  // Functions without a usable name are removed here, so the length test below decides on what
  // would really be drawn.
  const functions = useMemo(
    () => entriesWith(extractMemberFunctionsSorted(groups), 'name'),
    [groups],
  );
  // Phones without a value are dropped, since the value is both the text shown and the number
  // called.
  const phones = useMemo(
    () => entriesWith<PhoneNumber>(address?.phone_numbers, 'value'),
    [address],
  );

  const openLevel = useCallback(
    (component: GroupComponent) => {
      // The load is dispatched before the navigation, so it has been started by the time the next
      // screen opens. A target without a route still loads but leaves the user on this page.
      const { load, route } = levelTarget(component);
      dispatch(load);
      if (route) router.push(route);
    },
    [dispatch, router],
  );

  const publicEmail = textOf(address?.email_public);
  // The email row gets this handler even when there is no address, so the check turns such a press
  // into nothing.
  const emailPublic = useCallback(() => {
    if (publicEmail) onEmail(publicEmail);
  }, [onEmail, publicEmail]);

  // These two are plain texts built on each render; the rows below use the index as key because
  // equal texts may occur twice.
  const works = blocksOf(work, formatWorkValues);
  const educations = blocksOf(education, formatEducation);

  // An empty birth date is turned into null before it is formatted. Phone and membership keys join
  // id and index, so entries that share an id or lack one still get distinct keys.
  return (
    <>
      <MemberDetailGeneric
        icon="birthday"
        title={Fields.birthday}
        content={formatDate(personal?.birth_date || null, 'Date_Long')}
      />
      <MemberDetailGeneric
        icon="location"
        title={I18N.Screen_EditProfile.form.birth_place}
        content={textOf(personal?.birth_place)}
      />
      {phones.map((phone, index) => (
        <PhoneRow
          key={`${phone.id}-${index}`}
          phone={phone}
          onCall={isMyProfile ? undefined : onCall}
        />
      ))}
      <MemberDetailGeneric
        icon="email"
        title={I18N.EMailNames.qv}
        content={publicEmail}
        onPress={isMyProfile ? undefined : emailPublic}
      />
      {isMyProfile ? (
        <MemberDetailGeneric
          icon="email"
          title={I18N.EMailNames.home}
          content={textOf(myAddress?.email_private)}
        />
      ) : null}
      {memberships.map((membership, index) => (
        <MembershipRow
          key={`${membership.id}-${index}`}
          membership={membership}
          onOpenLevel={openLevel}
        />
      ))}
      {functions.length > 0 ? <FunctionsRow functions={functions} /> : null}
      {works.length > 0 ? (
        <MemberDetailGeneric title={Fields.companies}>
          {works.map((text, index) => (
            <TextComponent key={index} variant="p_medium" style={profileStyles.block}>
              {text}
            </TextComponent>
          ))}
        </MemberDetailGeneric>
      ) : null}
      {educations.length > 0 ? (
        <MemberDetailGeneric title={Fields.educations}>
          {educations.map((text, index) => (
            <TextComponent key={index} variant="p_medium" style={profileStyles.block}>
              {text}
            </TextComponent>
          ))}
        </MemberDetailGeneric>
      ) : null}
      {isRecord(address?.home_address) ? (
        <MemberDetailGeneric title={Fields.home} content={formatAddress(address.home_address)} />
      ) : null}
    </>
  );
}

export const ProfileDetails = memo(ProfileDetailsBase);
ProfileDetails.displayName = 'ProfileDetails';
