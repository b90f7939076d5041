import { ScaledSheet } from 'react-native-size-matters';

export const styles = ScaledSheet.create({
  web: {
    flex: 1,
  },
  message: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: '32@s',
  },
  messageText: {
    textAlign: 'center',
  },
});
