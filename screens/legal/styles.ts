/*
 * Pads scrolled content by height at the top, by width sideways.
 */
import { ScaledSheet } from 'react-native-size-matters';

export const styles = ScaledSheet.create({
  content: {
    paddingTop: '16@vs',
    paddingHorizontal: '16@s',
  },
});
