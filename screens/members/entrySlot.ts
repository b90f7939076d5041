import { ScaledSheet } from 'react-native-size-matters';

const styles = ScaledSheet.create({
  card: {
    flex: 1,
  },
});

/** A card that fills its fixed slot in the letter-indexed list. */
export const entrySlotStyle = styles.card;
