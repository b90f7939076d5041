import * as Location from 'expo-location';
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { ScaledSheet } from 'react-native-size-matters';
import { useDispatch, useSelector } from 'react-redux';

import { Button, IconButton, LoadFailed } from '../../components';
import { reportException } from '../../config/crashReports';
import { I18N } from '../../i18n';
import { geolocationActions } from '../../store/actions/geolocation';
import { NEARBY_MEMBERS_LOAD } from '../../store/loads';
import {
  selectGeolocation,
  selectLoadFailure,
  selectMemberNearbyData,
} from '../../store/selectors';
import { NearbyMembersList } from './NearbyMembersList';
import { NearbyMembersMap } from './NearbyMembersMap';
import type { DevicePosition } from './nearbyViewProps';

const WATCH_OPTIONS: Location.LocationOptions = {
  accuracy: Location.Accuracy.High,
  timeInterval: 5000,
  distanceInterval: 10,
};

const selectNearbyFailure = selectLoadFailure(NEARBY_MEMBERS_LOAD);

let pendingPermission: Promise<boolean> | null = null;

/**
 * Asks for the foreground location permission; the watch and the focus step ask at the same
 * moment, and the platform shows one dialog at a time, so both wait for the same answer.
 */
function askForegroundPermission(): Promise<boolean> {
  pendingPermission ??= Location.requestForegroundPermissionsAsync()
    .then((answer) => answer.granted)
    .finally(() => {
      pendingPermission = null;
    });
  return pendingPermission;
}

/**
 * Runs `withPermission` once the foreground location permission is granted. A refusal, and a
 * position that cannot be had (the failure also goes to the crash reporter), become the tab's
 * message, unless `isOver` says that the step has ended meanwhile.
 */
function whenLocationAllowed(
  withPermission: () => Promise<void>,
  isOver: () => boolean,
  setErrorMsg: (message: string) => void,
): void {
  (async () => {
    const granted = await askForegroundPermission();
    if (isOver()) return;
    if (!granted) {
      setErrorMsg(I18N.Screen_Settings.locationpermission);
      return;
    }
    await withPermission();
  })().catch((failure: unknown) => {
    reportException(failure, { extra: { message: 'Screen_NearbyMembers' } });
    if (!isOver()) setErrorMsg(I18N.Screen_NearbyMembers.error);
  });
}

/** The two views, each with its button; "List" and "Map" read the same in every language. */
const VIEWS = [
  { view: 'list', label: 'List', icon: 'dropdown' },
  { view: 'map', label: 'Map', icon: 'location' },
] as const;

type NearbyView = (typeof VIEWS)[number]['view'];

const styles = ScaledSheet.create({
  tab: {
    flex: 1,
  },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: '24@vs',
  },
  buttons: {
    flexDirection: 'row',
  },
  button: {
    marginRight: '8@vs',
  },
  failure: {
    flexGrow: 0,
    paddingTop: 0,
  },
});

/**
 * The nearby tab of the members screen: the members near the member, as a list or a map, while
 * the member shares the location. The device position only places the map; it is never sent
 * from here (the background location task does that).
 */
export default function NearbyTab() {
  const router = useRouter();
  const dispatch = useDispatch();
  const { shareLocation } = useSelector(selectGeolocation);
  const nearbyMembers = useSelector(selectMemberNearbyData);
  const loadFailure = useSelector(selectNearbyFailure);
  const [view, setView] = useState<NearbyView>('list');
  const [location, setLocation] = useState<DevicePosition | null>(null);
  const [errorMsg, setErrorMsg] = useState('');

  // One position watch while sharing is on; it ends with the tab and when sharing goes off.
  useEffect(() => {
    if (!shareLocation) return undefined;
    let ended = false;
    let watch: Location.LocationSubscription | undefined;
    whenLocationAllowed(
      async () => {
        const subscription = await Location.watchPositionAsync(WATCH_OPTIONS, setLocation);
        if (ended) subscription.remove();
        else watch = subscription;
      },
      () => ended,
      setErrorMsg,
    );
    return () => {
      ended = true;
      watch?.remove();
    };
  }, [shareLocation]);

  // Each time the screen gains focus: a fresh position and the nearby members, while sharing.
  useFocusEffect(
    useCallback(() => {
      let ended = false;
      if (shareLocation) {
        whenLocationAllowed(
          async () => {
            const position = await Location.getCurrentPositionAsync({});
            if (!ended) setLocation(position);
          },
          () => ended,
          setErrorMsg,
        );
        dispatch(geolocationActions.getNearbyMembers());
      }
      // Answers of the steps above come later, so a refusal stays until the next focus.
      setErrorMsg(shareLocation ? '' : I18N.Screen_NearbyMembers.mapOff);
      return () => {
        ended = true;
      };
    }, [dispatch, shareLocation]),
  );

  const openSettings = useCallback(() => router.navigate('/nearby_settings'), [router]);
  const retry = useCallback(() => dispatch(geolocationActions.getNearbyMembers()), [dispatch]);

  return (
    <View style={styles.tab}>
      <View style={styles.controls}>
        <View style={styles.buttons}>
          {VIEWS.map((choice) => (
            <Button
              key={choice.view}
              type={view === choice.view ? 'primary' : 'secondary'}
              icon={choice.icon}
              onPress={() => setView(choice.view)}
              style={styles.button}
              accessibilityState={{ selected: view === choice.view }}
            >
              {choice.label}
            </Button>
          ))}
        </View>
        <IconButton
          type="settings"
          accessibilityLabel={I18N.Screen_NearbyMembers.Settings.title}
          onPress={openSettings}
        />
      </View>
      {loadFailure && !errorMsg ? (
        <LoadFailed message={loadFailure} onRetry={retry} style={styles.failure} />
      ) : null}
      {/* Only the shown view is mounted: the map opens afresh each time. */}
      {view === 'list' ? (
        <NearbyMembersList nearbyMembers={nearbyMembers} location={location} errorMsg={errorMsg} />
      ) : (
        <NearbyMembersMap nearbyMembers={nearbyMembers} location={location} errorMsg={errorMsg} />
      )}
    </View>
  );
}
