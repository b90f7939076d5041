/*
 * Asks for the camera permission on mount and hands the text of each scanned QR code to the
 * handler from `useMemberScan`. What is drawn depends on the permission answer, the session's
 * shared busy flag and the screen's focus, tested in that order, with the camera last. The
 * handler's result is not used here.
 */
import { Camera, CameraView } from 'expo-camera';
import { useIsFocused } from 'expo-router';
import { memo, useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useSelector } from 'react-redux';

import { TextComponent, useCustomTheme } from '../../components';
import { I18N } from '../../i18n';
import { sessionDataSelectors } from '../../store/selectors';
import { styles } from './styles';
import { useMemberScan } from './useMemberScan';

type Permission = 'granted' | 'denied';

/**
 * Defined outside the component so the camera view receives the same object on every render.
 */
const QR_ONLY = { barcodeTypes: ['qr' as const] };

/** The scanner: the back camera reads QR codes while the screen has focus. */
function ScanQrTab() {
  const { colors } = useCustomTheme();
  const isLoading = useSelector(sessionDataSelectors.selectIsLoading);
  const isFocused = useIsFocused();
  // Stays undefined until the platform answers, which keeps the view blank instead of flashing the
  // refusal text.
  const [permission, setPermission] = useState<Permission>();
  const handleScan = useMemberScan();

  // Asked each time the tab mounts: the platform shows its dialog while nothing is decided.
  useEffect(() => {
    // The answer can arrive after the tab has gone; this flag then stops the state update.
    let mounted = true;
    // The second callback treats a failed request as a refusal.
    Camera.requestCameraPermissionsAsync().then(
      (answer) => mounted && setPermission(answer.granted ? 'granted' : 'denied'),
      () => mounted && setPermission('denied'),
    );
    return () => {
      mounted = false;
    };
  }, []);

  const onBarcodeScanned = useCallback(
    ({ data }: { data: string }) => {
      handleScan(data);
    },
    [handleScan],
  );

  if (permission === undefined) return <View style={styles.centred} />;
  // Leaving the camera out while the flag is raised means no further code is read during a load.
  if (isLoading) {
    return (
      <View style={styles.centred}>
        <ActivityIndicator color={colors.primary} size="large" />
      </View>
    );
  }
  if (permission === 'denied') {
    return (
      <View style={styles.centred}>
        <TextComponent variant="p" style={styles.permission}>
          {I18N.Screen_Pair.permission}
        </TextComponent>
      </View>
    );
  }
  // The camera is released while another screen covers this one.
  if (!isFocused) return null;
  return (
    <View style={[styles.camera, { backgroundColor: colors.text }]}>
      <CameraView
        style={styles.centred}
        facing="back"
        barcodeScannerSettings={QR_ONLY}
        onBarcodeScanned={onBarcodeScanned}
      />
    </View>
  );
}

export default memo(ScanQrTab);
