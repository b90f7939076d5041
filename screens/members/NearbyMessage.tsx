/*
 * Draws one line of text, centred across and set a little below the top of the space it fills;
 * memoised, so an unchanged message string does not draw it again.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { ScaledSheet } from 'react-native-size-matters';

import { TextComponent } from '../../components';

const styles = ScaledSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    paddingTop: '32@vs',
    paddingHorizontal: '24@s',
  },
  text: {
    textAlign: 'center',
  },
});

/** The line the nearby views show in place of their content. */
function NearbyMessage({ message }: { message: string }) {
  return (
    <View style={styles.box}>
      <TextComponent style={styles.text}>{message}</TextComponent>
    </View>
  );
}

export default memo(NearbyMessage);
