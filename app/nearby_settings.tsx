/*
 * Draws two switches from the geolocation state in the store and turns presses into dispatched
 * actions. The sharing switch also starts or stops the location task, while the foreground switch
 * only dispatches its setting. The handlers read the store when pressed instead of using the
 * rendered values, so their callbacks depend on `dispatch` and `store` alone. A stored sharing
 * failure puts a retry under the first switch.
 */
import { memo, useCallback } from 'react';
import { ScrollView } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { LoadFailed, ScreenWrapper } from '../components';
import { Categories, Logger } from '../config/logger';
import { I18N } from '../i18n';
import type { AppStore } from '../store';
import { setShareLocationPermission } from '../store/actions/geolocation';
import { setGeolocationSettingValue } from '../store/actions/settings';
import { SHARING_CHOICE } from '../store/loads';
import { selectGeolocation, selectLoadFailure } from '../store/selectors';
import { reportFailure } from '../tasks/report';
import { startLocationTaskWithResult, stopLocationTask } from '../tasks';
import { SwitchGroup } from '../screens/nearby_settings/SwitchGroup';
import { styles } from '../screens/nearby_settings/styles';

const logger = new Logger(Categories.App);
/**
 * Built once at module level, so `useSelector` gets the same selector function on every render.
 */
const selectShareFailure = selectLoadFailure(SHARING_CHOICE);

/** Location sharing and foreground location updates, each a switch over the stored choice. */
function NearbySettings() {
  const dispatch = useDispatch();
  const store = useStore() as AppStore;
  const { shareLocation, foregroundLocation } = useSelector(selectGeolocation);
  const shareFailure = useSelector(selectShareFailure);

  // Each press inverts the choice as stored at that moment, so quick presses never repeat one.
  const toggleSharing = useCallback(() => {
    const enabled = !selectGeolocation(store.getState()).shareLocation;
    // Dispatched before the task starts: a failed start switches sharing back off, and that must
    // come after this choice or be overwritten by it.
    dispatch(setShareLocationPermission({ enabled }));
    if (enabled) {
      // A start that fails switches sharing back off and tells the member why.
      void startLocationTaskWithResult().then((result) => {
        if (result.started) logger.log('Location task started');
      });
    } else {
      // The second argument takes a rejected stop, which is reported and logged; this handler does
      // not switch sharing back on.
      stopLocationTask().then(
        () => logger.log('Location task stopped'),
        (failure: unknown) => {
          reportFailure(failure);
          logger.error('location-stop', failure);
        },
      );
    }
  }, [dispatch, store]);

  const toggleForeground = useCallback(() => {
    // Anything but `true` counts as off, as in the switch's `value` below: an unset choice shows
    // as off and the first press stores `true`.
    const value = selectGeolocation(store.getState()).foregroundLocation !== true;
    dispatch(setGeolocationSettingValue({ name: 'foregroundLocation', value }));
  }, [dispatch, store]);

  // Sends the stored choice again; the updates themselves were started or stopped already.
  const resendChoice = useCallback(() => {
    // Read without inverting, unlike the toggle: a stored `true` is sent as `true` again.
    const enabled = selectGeolocation(store.getState()).shareLocation;
    dispatch(setShareLocationPermission({ enabled }));
  }, [dispatch, store]);

  return (
    <ScreenWrapper edges={['bottom', 'left', 'right']}>
      <ScrollView>
        <SwitchGroup
          title={I18N.Screen_NearbyMembers.Settings.on.title}
          text={I18N.Screen_NearbyMembers.Settings.on.text}
          field={I18N.Screen_NearbyMembers.Settings.on.field}
          value={shareLocation}
          onToggle={toggleSharing}
        >
          {shareFailure ? (
            <LoadFailed message={shareFailure} onRetry={resendChoice} style={styles.failure} />
          ) : null}
        </SwitchGroup>
        <SwitchGroup
          text={I18N.Screen_NearbyMembers.Settings.foreground.text}
          field={I18N.Screen_NearbyMembers.Settings.foreground.field}
          value={foregroundLocation === true}
          onToggle={toggleForeground}
        />
      </ScrollView>
    </ScreenWrapper>
  );
}

export default memo(NearbySettings);
