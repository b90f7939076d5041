import { ScaledSheet } from 'react-native-size-matters';

/** The nearby settings: two groups of a text and a switch row. */
export const styles = ScaledSheet.create({
  group: {
    gap: '16@vs',
    paddingVertical: '16@vs',
  },
  text: {
    paddingHorizontal: '16@ms',
  },
  failure: {
    flexGrow: 0,
    paddingVertical: '8@vs',
  },
});
