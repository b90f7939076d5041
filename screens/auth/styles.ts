import { ScaledSheet } from 'react-native-size-matters';

/** The style sheet of the sign-in and second-factor forms (and the start route's spinner). */
export const styles = ScaledSheet.create({
  container: {
    flexGrow: 1,
    marginHorizontal: '16@s',
  },
  keyboardAvoidingContainer: {
    flex: 1,
  },
  backgroundImage: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: '-25@s',
  },
  /**
   * The second-factor form's back control: a 48 by 48 touch area around the arrow, below the
   * top edge, with the arrow in line with the form's left edge.
   */
  backControl: {
    alignSelf: 'flex-start',
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: '8@vs',
    marginLeft: -12,
  },
  quorvelLogo: {
    alignSelf: 'center',
    marginVertical: '24@vs',
  },
  headerWrapper: {
    marginVertical: '24@vs',
    alignItems: 'center',
  },
  /** The welcome lines stay centred when they wrap. */
  headerText: {
    textAlign: 'center',
  },
  radioWrapper: {
    gap: '32@vs',
    marginBottom: '32@vs',
  },
  inputWrapper: {
    gap: '20@vs',
  },
  button: {
    marginTop: '20@vs',
  },
  errorHandler: {
    marginTop: '24@vs',
  },
  linkWrapper: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: '8@s',
    marginTop: '24@vs',
  },
  loader: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
