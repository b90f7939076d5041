/*
 * Collects a family, a user name and a password, dispatches them as one token request, and shows
 * the code form instead while the store asks for a second factor. No result is awaited here: the
 * outcome comes back through the store, as a completed sign-in or as the second-factor flag. The
 * first request stays in a ref, because the code form hands back only the code and the second
 * request has to repeat everything else.
 */
import { useRouter } from 'expo-router';
import { Formik } from 'formik';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, KeyboardAvoidingView, ScrollView, View } from 'react-native';
import { moderateScale, verticalScale } from 'react-native-size-matters';
import { useDispatch, useSelector } from 'react-redux';

import type { SignInRequest } from '../../api/types';
import {
  FormTextInput,
  Images,
  loginSchema,
  openWebLink,
  Radio,
  RadioGroup,
  reachFor,
  ScreenWrapper,
  TextComponent,
  TouchTarget,
  useItemIdKeyExtractor,
} from '../../components';
import { FamilyId, getFamiliesMap } from '../../config/families';
import { settings } from '../../config/settings';
import { I18N } from '../../i18n';
import { getAuthTokens, setTFARequired } from '../../store/actions/auth';
import { unsetApiErrorResponse } from '../../store/actions/sessionData';
import { selectSignInCompleted, selectTFARequired } from '../../store/selectors';
import { styles } from '../../screens/auth/styles';
import { LastField, SubmitButton } from '../../screens/auth/SubmitControls';
import { TFAComponent, type TFAValues } from '../../screens/auth/TFAComponent';

interface SignInValues {
  username: string;
  password: string;
}

/**
 * Kept outside the component so that Formik gets the same object on every render, for instance
 * after another family is picked. Empty strings rather than undefined give both inputs a defined
 * value from the start.
 */
const INITIAL_VALUES: SignInValues = { username: '', password: '' };

/** The join link is one line of text (as wide as its words): it reaches above and below it. */
const JOIN_REACH = reachFor({ height: verticalScale(16) });

/** The request of the last submitted sign-in form, kept in memory for the second pass only. */
type SubmittedSignIn = Omit<SignInRequest, 'tfa_code'>;

/**
 * The sign-in screen: organisation, user name and password, then the second factor when the
 * server asks for one. Once the member is signed in it hands over to the start route.
 */
export default function Login() {
  const router = useRouter();
  const dispatch = useDispatch();
  const signInCompleted = useSelector(selectSignInCompleted);
  const TFARequired = useSelector(selectTFARequired);

  // The chosen family lives beside the form, not in Formik's values, so the validation schema does
  // not see it; signIn adds it to the request.
  const [syncFamily, setSyncFamily] = useState<number>(FamilyId.Quorvel);
  // Never rendered, stored or logged: only the sign-in request carries it.
  const submitted = useRef<SubmittedSignIn | null>(null);

  const families = useMemo(() => getFamiliesMap(), []);
  const keyExtractor = useItemIdKeyExtractor();

  // Also runs on mount, so a member who is already signed in is sent on at once. Replacing keeps
  // the sign-in form from being what the back action returns to.
  useEffect(() => {
    if (signInCompleted) router.replace('/');
  }, [signInCompleted, router]);

  // The credentials go with the screen: nothing of them outlives it.
  useEffect(
    () => () => {
      // The ref outlives the switch between the two forms, since this one component returns both.
      // It is emptied only when the component unmounts.
      submitted.current = null;
    },
    [],
  );

  const clearServerError = useCallback(() => {
    dispatch(unsetApiErrorResponse());
  }, [dispatch]);

  // The request is stored before the dispatch, so it is already there when the store turns the
  // second-factor flag on. The action gets a copy, which leaves the stored object unshared. Since
  // syncFamily is a dependency, a submit after picking another family sends the new choice.
  const signIn = useCallback(
    ({ username, password }: SignInValues) => {
      const request: SubmittedSignIn = { sync_family: syncFamily, username, password };
      submitted.current = request;
      dispatch(getAuthTokens({ ...request }));
      dispatch(unsetApiErrorResponse());
    },
    [dispatch, syncFamily],
  );

  // Repeats the stored request with the code added: a stored family, user name and password plus
  // the code '123456' go out as one action with four fields. The stored request is not cleared
  // here, so after a refused code another one can be sent without typing the password again.
  const submitCode = useCallback(
    ({ tfa_code }: TFAValues) => {
      dispatch(unsetApiErrorResponse());
      const request = submitted.current;
      if (request) {
        dispatch(getAuthTokens({ ...request, tfa_code }));
      } else {
        // A screen drawn anew knows no credentials: the member signs in again.
        dispatch(setTFARequired(false));
      }
    },
    [dispatch],
  );

  const openJoinPage = useCallback(() => {
    void openWebLink(settings.joinUrl);
  }, []);

  // This return has to stay below every hook, because React needs the same hooks in the same order
  // on each render. While the code form shows, Formik is unmounted, so a return to the first form
  // starts with empty fields, though the chosen family is kept.
  if (TFARequired) return <TFAComponent submit={submitCode} />;

  return (
    <ScreenWrapper backgroundColor="background">
      <ScrollView contentContainerStyle={styles.container} keyboardShouldPersistTaps="handled">
        <KeyboardAvoidingView
          style={styles.keyboardAvoidingContainer}
          behavior="padding"
          keyboardVerticalOffset={moderateScale(100)}
        >
          <Image
            source={Images.BackgroundImage}
            style={styles.backgroundImage}
            resizeMode="cover"
          />
          <Image source={Images.QuorvelLogo} style={styles.quorvelLogo} />
          <View style={styles.headerWrapper}>
            <TextComponent variant="h1">{I18N.Screen_SignIn.welcomeBack}</TextComponent>
            <TextComponent variant="p" style={styles.headerText}>
              {I18N.Screen_SignIn.signin}
            </TextComponent>
          </View>
          <RadioGroup style={styles.radioWrapper}>
            {families.map((family, index) => (
              <Radio
                key={keyExtractor(family, index)}
                label={family.name ?? ''}
                isSelected={family.id === syncFamily}
                onPress={() => setSyncFamily(family.id)}
              />
            ))}
          </RadioGroup>
          <Formik<SignInValues>
            initialValues={INITIAL_VALUES}
            validationSchema={loginSchema}
            onSubmit={signIn}
          >
            <View>
              <View style={styles.inputWrapper}>
                <FormTextInput
                  name="username"
                  label="Username"
                  placeholder="Username"
                  autoCapitalize="none"
                  autoCorrect={false}
                  autoComplete="username"
                  textContentType="username"
                  onFocus={clearServerError}
                />
                <LastField
                  name="password"
                  label="Password"
                  placeholder="Password"
                  secureTextEntry
                  autoCorrect={false}
                  autoComplete="current-password"
                  textContentType="password"
                  onFocus={clearServerError}
                />
              </View>
              <SubmitButton />
            </View>
          </Formik>
          <View style={styles.linkWrapper}>
            <TouchTarget accessibilityRole="link" onPress={openJoinPage} reach={JOIN_REACH}>
              <TextComponent variant="link">{I18N.Screen_SignIn.join}</TextComponent>
            </TouchTarget>
          </View>
        </KeyboardAvoidingView>
      </ScrollView>
    </ScreenWrapper>
  );
}
