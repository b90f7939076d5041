import {
  Redirect,
  Tabs,
  useRouter,
  useSegments,
  type NativeStackNavigationOptions,
} from 'expo-router';
import { useEffect } from 'react';
import { Platform } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  Icon,
  IosGoBack,
  LightTheme,
  ProfileImage,
  TextComponent,
  useCustomTheme,
} from '../../components';
import { I18N } from '../../i18n';
import { favouritesActions, profileActions } from '../../store/actions';
import {
  selectMyProfilePersonalInformation,
  selectMyProfilePicture,
  selectSignInCompleted,
} from '../../store/selectors';

/**
 * The header every stacked screen shares: shown only for a non-empty title, drawn as an `h3`
 * text on `lightGrey`, without shadow and without a back arrow (the system back goes back).
 * Callers spread it into a screen's options and may replace single entries after it.
 */
export function defaultScreenOptions(title?: string): NativeStackNavigationOptions {
  const shown = typeof title === 'string' && title !== '';
  return {
    headerShown: shown,
    title: shown ? title : undefined,
    headerTitle: () => <TextComponent variant="h3">{title}</TextComponent>,
    headerBackButtonDisplayMode: 'minimal',
    headerShadowVisible: false,
    headerLeft: () => <IosGoBack />,
    headerStyle: { backgroundColor: LightTheme.colors.lightGrey },
  };
}

/** The own avatar: the profile picture, else a circle with "U". */
function OwnAvatar() {
  const picture = useSelector(selectMyProfilePicture);
  const personal = useSelector(selectMyProfilePersonalInformation);
  if (picture) {
    const name = personal ? `${personal.first_name ?? ''} ${personal.last_name ?? ''}` : '';
    return <ProfileImage image={picture} name={name} />;
  }
  return <ProfileImage name="User" />;
}

/** The bottom tab bar of a signed-in member: members, directory, events and profile. */
export default function MainLayout() {
  const dispatch = useDispatch();
  const { colors } = useCustomTheme();
  const signInCompleted = useSelector(selectSignInCompleted);
  const segments = useSegments();
  const router = useRouter();

  useEffect(() => {
    // In the browser all four tabs share the address "/main", and a reload would open the first
    // group by name: start on the members tab, as the app does.
    if (Platform.OS === 'web' && signInCompleted && (segments as string[])[1] !== '(members)') {
      router.replace('/main/(members)');
    }
    // Only when the tab bar is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // A link into the tabs without a signed-in member asks for nothing.
    if (!signInCompleted) return;
    dispatch(profileActions.getMyProfile());
    dispatch(favouritesActions.getFavourites());
    // Once per mount: a store change or a tab change does not ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!signInCompleted) return <Redirect href="/auth/login" />;

  return (
    <Tabs
      initialRouteName="(members)"
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: false,
        tabBarActiveTintColor: colors.primary,
        tabBarStyle: {
          backgroundColor: colors.background,
          borderTopWidth: 1,
          borderTopColor: colors.midGrey,
        },
      }}
    >
      {/* The bar shows no labels: each tab is named for a screen reader by its stack's title. */}
      <Tabs.Screen
        name="(members)"
        options={{
          tabBarAccessibilityLabel: I18N.Screen_Members.title,
          tabBarIcon: ({ color }) => <Icon type="members" fill={color} />,
        }}
      />
      <Tabs.Screen
        name="(directory)"
        options={{
          tabBarAccessibilityLabel: I18N.Screen_Structure.mytitle,
          tabBarIcon: ({ color }) => <Icon type="network" fill={color} />,
        }}
      />
      <Tabs.Screen
        name="(events)"
        options={{
          tabBarAccessibilityLabel: I18N.Screen_Events.title,
          tabBarIcon: ({ color }) => <Icon type="calendar" fill={color} />,
        }}
      />
      <Tabs.Screen
        name="(profile)"
        options={{
          tabBarAccessibilityLabel: I18N.Screen_Profile.title,
          tabBarIcon: () => <OwnAvatar />,
        }}
      />
    </Tabs>
  );
}
