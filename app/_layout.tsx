import { Redirect, Stack, ThemeProvider, useNavigationContainerRef } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useState, type ReactElement } from 'react';
import Toast from 'react-native-toast-message';
import { useSelector } from 'react-redux';

import {
  KeyboardAwareProvider,
  LightTheme,
  RouteError,
  firstFontFaces,
  installFocusRing,
  laterFontFaces,
  toastConfig,
} from '../components';
import { loadFaces, preloadFaces, useFaces } from '../components/fontLoading';
import { reportException } from '../config/crashReports';
import { Categories, Logger } from '../config/logger';
import { I18N, useStartLanguageReady } from '../i18n';
import { startCrashReporter, traceNavigation, wrapRoot } from '../store/crashReporter';
import { selectSignInCompleted } from '../store/selectors';
import { StateProvider } from '../store/StateProvider';
import { defaultScreenOptions } from './main/_layout';

const logger = new Logger(Categories.App);

startCrashReporter();
// The keyboard's focus shows in the app's own ring (in the browser; the phone draws its own).
installFocusRing();
// In the browser the faces are fetched while the rest of the app starts up.
preloadFaces(firstFontFaces);
void SplashScreen.preventAutoHideAsync().catch(() => undefined);

/** The screens of the root stack that a visitor who has not signed in may see. */
const SIGNED_OUT_SCREENS: ReadonlySet<string> = new Set([
  'index',
  'auth/login',
  'legal',
  '+not-found',
]);

/**
 * Any other screen is drawn only for a signed-in member. Without one (nobody signed in yet, or
 * the session just ended by a sign-out or a 401 answer) it is never mounted, so it asks the
 * server for nothing, and it replaces itself with the sign-in screen: an address typed in the
 * browser and a link into the app meet the same rule as a session that ends.
 */
function SignedInOnly({ screen, children }: { screen: string; children: ReactElement }) {
  const signInCompleted = useSelector(selectSignInCompleted);
  if (signInCompleted || SIGNED_OUT_SCREENS.has(screen)) return children;
  return <Redirect href="/auth/login" />;
}

const guardScreen = ({ route, children }: { route: { name: string }; children: ReactElement }) => (
  <SignedInOnly screen={route.name}>{children}</SignedInOnly>
);

function RootStack() {
  return (
    // A screen that cannot be drawn is replaced by the failed-load line, under its own header.
    <Stack screenLayout={guardScreen} unstable_screenErrorBoundary={RouteError}>
      <Stack.Screen name="main" options={{ headerShown: false }} />
      <Stack.Screen name="auth/login" options={{ headerShown: false }} />
      <Stack.Screen name="families" options={{ headerShown: false }} />
      <Stack.Screen name="member_profile" options={defaultScreenOptions(I18N.Screen_Club.member)} />
      <Stack.Screen name="club_info" options={defaultScreenOptions(I18N.Screen_Image.title_Club)} />
      <Stack.Screen
        name="your_kinmoor_world"
        options={defaultScreenOptions(I18N.Screen_World.title)}
      />
      <Stack.Screen
        name="members_search_filter"
        options={defaultScreenOptions(I18N.Screen_Search.filter)}
      />
      <Stack.Screen name="legal" options={defaultScreenOptions(I18N.Screen_Settings.Legal.title)} />
      <Stack.Screen
        name="nearby_settings"
        options={defaultScreenOptions(I18N.Screen_NearbyMembers.Settings.title)}
      />
      <Stack.Screen
        name="directory_search"
        options={defaultScreenOptions(I18N.Screen_Search.title)}
      />
      <Stack.Screen
        name="event_web_view"
        options={defaultScreenOptions(I18N.Screen_Events.details.title)}
      />
      <Stack.Screen
        name="members_search"
        options={defaultScreenOptions(I18N.Screen_Search.title)}
      />
      <Stack.Screen
        name="edit_profile"
        options={defaultScreenOptions(I18N.Screen_Profile.details)}
      />
    </Stack>
  );
}

/** Runs `work` once the next frame, the first screen's, is drawn. */
function afterNextFrame(work: () => void) {
  requestAnimationFrame(() => setTimeout(work, 0));
}

/** A face that cannot be loaded is reported; the text falls back to the system font. */
function reportFontFailure(error: unknown) {
  reportException(error);
  logger.error('font-load', error);
}

/**
 * The root of the app: nothing until the faces of the text styles are loaded and the texts are
 * in the device language (the splash stays up meanwhile), then the toast host and the state
 * provider, and once the state is restored and bootstrapped, the theme and the root stack. The
 * typeface's other faces load once the first screen is drawn.
 */
function RootLayout() {
  const [facesLoaded, fontError] = useFaces(firstFontFaces);
  // A face that cannot be loaded falls back to the system font instead of a blank app.
  const fontsLoaded = facesLoaded || fontError != null;
  const languageReady = useStartLanguageReady();
  const ready = fontsLoaded && languageReady;
  const [stateReady, setStateReady] = useState(false);
  const navigationRef = useNavigationContainerRef();
  const onStateReady = useCallback(() => setStateReady(true), []);

  useEffect(() => traceNavigation(navigationRef), [navigationRef]);

  useEffect(() => {
    if (fontError) reportFontFailure(fontError);
  }, [fontError]);

  useEffect(() => {
    if (ready) void SplashScreen.hideAsync().catch(() => undefined);
  }, [ready]);

  useEffect(() => {
    if (stateReady) afterNextFrame(() => loadFaces(laterFontFaces).catch(reportFontFailure));
  }, [stateReady]);

  if (!ready) return null;

  return (
    <>
      <StateProvider onStateReady={onStateReady}>
        {stateReady ? (
          <KeyboardAwareProvider>
            <ThemeProvider value={LightTheme}>
              <RootStack />
            </ThemeProvider>
          </KeyboardAwareProvider>
        ) : null}
      </StateProvider>
      <Toast config={toastConfig} />
    </>
  );
}

export default wrapRoot(RootLayout);

// When the root itself cannot be drawn, the same line and retry show instead of a blank app.
export { RouteError as ErrorBoundary } from '../components';
