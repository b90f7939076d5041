import { ScaledSheet } from 'react-native-size-matters';

/** The contact-exchange screen and its two tabs. */
export const styles = ScaledSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    padding: '8@s',
  },
  content: {
    flex: 1,
    alignSelf: 'stretch',
    marginTop: '16@vs',
  },
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  code: {
    padding: '16@ms',
    borderRadius: '16@ms',
  },
  camera: {
    flex: 1,
    borderRadius: '16@ms',
    overflow: 'hidden',
  },
  permission: {
    textAlign: 'center',
    marginBottom: '10@ms',
  },
  paste: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: '16@s',
    gap: '16@vs',
  },
  pasteText: {
    textAlign: 'center',
  },
});
