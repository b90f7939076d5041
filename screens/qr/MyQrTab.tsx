import { memo } from 'react';
import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { moderateScale } from 'react-native-size-matters';
import { useSelector } from 'react-redux';

import { Images, isMemberId, makeMemberLink, useCustomTheme } from '../../components';
import { I18N } from '../../i18n';
import { selectMe } from '../../store/selectors';
import { styles } from './styles';

/** The own member link as a QR code with the app logo in its centre. */
function MyQrTab() {
  const { colors } = useCustomTheme();
  const id = useSelector(selectMe)?.id;
  if (!isMemberId(id)) return null;
  return (
    <View style={styles.centred}>
      <View
        style={[styles.code, { backgroundColor: colors.background }]}
        accessible
        accessibilityRole="image"
        accessibilityLabel={I18N.Screen_Pair.me}
      >
        <QRCode
          value={makeMemberLink(id)}
          size={moderateScale(300)}
          color={colors.text}
          backgroundColor={colors.background}
          logo={Images.Logo}
          logoSize={moderateScale(64)}
          logoBackgroundColor={colors.background}
          logoMargin={moderateScale(4)}
          // The logo covers part of the code: the highest level of error correction reads it.
          ecl="H"
          testID="my-qr-code"
        />
      </View>
    </View>
  );
}

export default memo(MyQrTab);
