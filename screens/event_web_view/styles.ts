/*
 * Lets page and web view fill the space, the spinner keeping its height.
 */
import { ScaledSheet } from 'react-native-size-matters';

export const styles = ScaledSheet.create({
  page: {
    flex: 1,
  },
  loader: {
    marginTop: '16@ms',
  },
  web: {
    flex: 1,
  },
});
