/*
 * Layout for a page with a scrolling part, a centred state and a failure block that does not grow.
 */
import { ScaledSheet } from 'react-native-size-matters';

export const styles = ScaledSheet.create({
  scroll: {
    flex: 1,
    marginTop: '8@ms',
    borderTopWidth: 1,
  },
  content: {
    paddingBottom: '32@ms',
  },
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  failed: {
    flexGrow: 0,
  },
});
