/*
 * Puts together a member's profile page from the store and from the loading hook. The hook tells
 * whether to show a failure, a spinner or the page; the selectors supply the parts that the
 * header, details and social links draw. Contact handlers are chosen here once and passed down, so
 * the children need not know how a call or message is started. The favourite star lives in the
 * navigation header and is set through an effect, while the phone-book export runs from a link at
 * the bottom and may open the permission dialog.
 */
import { useNavigation } from 'expo-router';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { PersonalInformation } from '../../api/types';
import { LoadFailed, ScreenWrapper, TextComponent } from '../../components';
import { isRecord, textOf } from '../../config/entries';
import { I18N } from '../../i18n';
import {
  selectProfileAddressInformation,
  selectProfilePersonalInformation,
  selectProfilePicture,
  selectProfileSocialMedia,
} from '../../store/selectors';
import { ContactButtons } from './ContactButtons';
import { callNumber, probeMessagingApp, sendEmail, sendMessage, sendSms } from './contactActions';
import { FavouriteStar } from './FavouriteStar';
import { addToPhonebook } from './phonebook';
import { PhonebookPermissionDialog } from './PhonebookPermissionDialog';
import { ProfileDetails } from './ProfileDetails';
import { ProfileHeader } from './ProfileHeader';
import { ProfileSpinner } from './ProfileSpinner';
import { SocialRow } from './SocialRow';
import { profileStyles as styles } from './styles';
import { useProfileLoading } from './useProfileLoading';

export interface ProfileProps {
  /** The member's id as decimal text (checked by the route). */
  memberId: string;
  /** The signed-in member's own profile: no star, no contact controls. */
  isMyProfile?: boolean;
}

/** The name a letter circle takes its letter from: the first name, not a title before it. */
function initialsName(personal: PersonalInformation | undefined): string | undefined {
  // Without a first name the result is undefined, and the caller falls back to the profile's full
  // name. A first name alone still works: "Anna" gives "Anna ", and the first letter is unaffected
  // by the trailing blank.
  const first = textOf(personal?.first_name);
  return first ? `${first} ${textOf(personal?.last_name) ?? ''}` : undefined;
}

/** Nothing happens on the own profile. */
const nothing = () => undefined;

/**
 * A member's profile page: picture, name and place, the contact buttons, the profile's facts,
 * the social links and the phone-book link, with the favourite star in the header. On the own
 * profile there is no star and nothing to contact.
 */
function ProfileBase({ memberId, isMyProfile = false }: ProfileProps) {
  const navigation = useNavigation();
  const { profile, busy, failure, starInFlight, retry } = useProfileLoading(memberId, isMyProfile);
  const picture = useSelector(selectProfilePicture);
  const personal = useSelector(selectProfilePersonalInformation);
  const address = useSelector(selectProfileAddressInformation);
  const social = useSelector(selectProfileSocialMedia);

  const [messagingAvailable, setMessagingAvailable] = useState(false);
  const [permissionDialogOpen, setPermissionDialogOpen] = useState(false);

  // Stays empty until the profile is there, so address data in the store is not used for contact
  // before that.
  const firstNumber = profile ? (address?.phone_numbers?.[0]?.value ?? '') : '';
  // The type is checked at run time because the value comes from loaded data. When this is false,
  // both the contact buttons and the phone-book link are left out.
  const canContact = !isMyProfile && typeof firstNumber === 'string' && firstNumber !== '';

  // Probes again when the first number changes, for example from empty to the loaded one. The own
  // profile has no contact buttons and skips the probe.
  useEffect(() => {
    if (isMyProfile) return;
    // The cleanup clears this flag, so an answer that arrives after unmounting or after a newer
    // probe has begun is ignored.
    let current = true;
    void probeMessagingApp().then((available) => {
      if (current) setMessagingAvailable(available);
    });
    return () => {
      current = false;
    };
  }, [isMyProfile, firstNumber]);

  const isFavorite = profile?.is_favorite === true;
  // While loading or while starInFlight holds, the header gets null instead of a star, so no press
  // can start from an outdated value.
  const showStar = !isMyProfile && !busy && !starInFlight;
  // The header is drawn by the navigator, outside this component's output, so the options must be
  // set again whenever the star's visibility, value or member changes. On the own profile the
  // header is left untouched.
  useEffect(() => {
    if (isMyProfile) return;
    navigation.setOptions({
      headerRight: () =>
        showStar ? <FavouriteStar memberId={Number(memberId)} isFavorite={isFavorite} /> : null,
    });
  }, [navigation, isMyProfile, showStar, isFavorite, memberId]);

  // The same object is kept between renders, which gives the memoised children stable handlers.
  const actions = useMemo(
    () =>
      isMyProfile
        ? { call: nothing, sms: nothing, message: nothing, email: nothing }
        : { call: callNumber, sms: sendSms, message: sendMessage, email: sendEmail },
    [isMyProfile],
  );

  // One export at a time: a second press while one runs would write the person twice.
  const exporting = useRef(false);
  // A ref is used rather than state because it changes at once: a second press before the next
  // render already sees it.
  const exportToPhonebook = useCallback(async () => {
    if (!profile || exporting.current) return;
    exporting.current = true;
    try {
      const outcome = await addToPhonebook({ profile, personal, address, social, picture });
      if (outcome === 'denied') setPermissionDialogOpen(true);
    } finally {
      // Runs on success, refusal and error alike; without it one failed export would block later
      // ones until the page is mounted again.
      exporting.current = false;
    }
  }, [profile, personal, address, social, picture]);
  const closeDialog = useCallback(() => setPermissionDialogOpen(false), []);

  // Failure is tested before busy, so it wins when both are set. These early returns stand after
  // the hooks, which React requires to run in the same order on each render.
  if (failure !== undefined) {
    return (
      <ScreenWrapper edges={['left', 'right']}>
        <LoadFailed message={failure} onRetry={retry} />
      </ScreenWrapper>
    );
  }
  if (busy || !profile) return <ProfileSpinner />;

  return (
    <ScreenWrapper edges={['left', 'right']}>
      <ScrollView contentContainerStyle={styles.content}>
        <ProfileHeader
          name={textOf(profile.name) ?? ''}
          initialsOf={initialsName(personal) ?? textOf(profile.name)}
          picture={picture}
          path={profile.level?.path}
        />
        {canContact ? (
          <ContactButtons
            number={firstNumber}
            messagingAvailable={messagingAvailable}
            onCall={actions.call}
            onSms={actions.sms}
            onMessage={actions.message}
          />
        ) : null}
        <ProfileDetails isMyProfile={isMyProfile} onCall={actions.call} onEmail={actions.email} />
        {isRecord(social) ? <SocialRow links={social} /> : null}
        {canContact ? (
          <View>
            <TouchableOpacity
              accessibilityRole="link"
              onPress={exportToPhonebook}
              style={styles.phonebook}
            >
              <TextComponent variant="link">{I18N.Screen_Member.Actions.contact}</TextComponent>
            </TouchableOpacity>
          </View>
        ) : null}
      </ScrollView>
      <PhonebookPermissionDialog visible={permissionDialogOpen} onClose={closeDialog} />
    </ScreenWrapper>
  );
}

export const Profile = memo(ProfileBase);
Profile.displayName = 'Profile';
