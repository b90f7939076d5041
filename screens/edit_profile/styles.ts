import { ScaledSheet } from 'react-native-size-matters';

export const styles = ScaledSheet.create({
  scroll: {
    flex: 1,
  },
  content: {
    flexGrow: 1,
    paddingHorizontal: '16@s',
    paddingTop: '20@vs',
  },
  busy: {
    marginBottom: '16@vs',
  },
  field: {
    marginBottom: '20@vs',
  },
  errorLine: {
    marginTop: 0,
    marginBottom: '12@vs',
  },
  button: {
    marginBottom: '32@vs',
  },
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
