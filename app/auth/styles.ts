import { StyleSheet } from 'react-native';

/** The style sheet of the sign-in screens. The start route uses `loader`. */
export const styles = StyleSheet.create({
  /** Fills the available space and centres its content both ways. */
  loader: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default styles;
