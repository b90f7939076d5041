import { lazy, Suspense, useMemo, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { ScreenWrapper, TabMenu, useCustomTheme, type TabMenuTab } from '../../../components';
import { I18N } from '../../../i18n';
import { styles } from '../../../screens/qr/styles';

// The camera and the code drawing load with their tab, not with the app.
const ScanQrTab = lazy(() => import('../../../screens/qr/ScanQrTab'));
const MyQrTab = lazy(() => import('../../../screens/qr/MyQrTab'));

type QrTab = 'scan_qr' | 'my_qr';

/** The contact exchange: scan another member's code, or show the own one. */
export default function QR() {
  const { colors } = useCustomTheme();
  const [activeTab, setActiveTab] = useState<QrTab>('scan_qr');
  const tabs = useMemo<TabMenuTab[]>(
    () => [
      { key: 'scan_qr', title: I18N.Screen_Pair.scan },
      { key: 'my_qr', title: I18N.Screen_Pair.me },
    ],
    [],
  );

  return (
    // The tab bar below the screen keeps clear of the bottom inset, as on the members screen.
    <ScreenWrapper style={styles.container} edges={['left', 'right']}>
      <TabMenu tabs={tabs} activeTab={activeTab} onPress={(key) => setActiveTab(key as QrTab)} />
      <View style={styles.content}>
        <Suspense
          fallback={
            <View style={styles.centred}>
              <ActivityIndicator color={colors.primary} size="large" />
            </View>
          }
        >
          {activeTab === 'scan_qr' ? <ScanQrTab /> : <MyQrTab />}
        </Suspense>
      </View>
    </ScreenWrapper>
  );
}
