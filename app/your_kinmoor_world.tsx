/*
 * Turns the selected family into a page address and shows that page in a web view. Without an
 * address it falls back to a message or to an empty screen, depending on whether a family is
 * selected.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { ScreenWrapper, TextComponent, useCustomTheme } from '../components';
import { I18N } from '../i18n';
import { selectSelectedFamily } from '../store/selectors';
import PlatformWebView from '../screens/your_kinmoor_world/PlatformWebView';
import { platformPageUrl } from '../screens/your_kinmoor_world/platformPage';
import { styles } from '../screens/your_kinmoor_world/styles';

/** The member platform of the member's own organisation, in a web view. */
function YourKinmoorWorld() {
  const { colors } = useCustomTheme();
  const family = useSelector(selectSelectedFamily);
  const url = platformPageUrl(family);

  // The message needs a family that yields no address. While the family is null or undefined the
  // wrapper stays empty, so the message is not shown before there is a family to judge.
  return (
    <ScreenWrapper edges={['bottom', 'left', 'right']}>
      {url ? (
        <PlatformWebView url={url} />
      ) : family !== null && family !== undefined ? (
        <View style={styles.message}>
          <TextComponent
            variant="p_medium"
            style={[styles.messageText, { color: colors.darkGrey }]}
          >
            {I18N.Screen_World.missing}
          </TextComponent>
        </View>
      ) : null}
    </ScreenWrapper>
  );
}

export default memo(YourKinmoorWorld);
