import { ScaledSheet } from 'react-native-size-matters';

/** The three-column grids of level and function buttons. */
export const gridStyles = ScaledSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginHorizontal: '-4@s',
  },
  cell: {
    width: '33.333%',
    // A one-line label stands level with a two-line one beside it.
    justifyContent: 'center',
    paddingHorizontal: '4@s',
    paddingVertical: '4@vs',
  },
});

export const profileStyles = ScaledSheet.create({
  content: {
    paddingBottom: '32@vs',
  },
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  block: {
    marginBottom: '8@vs',
  },
  phonebook: {
    alignSelf: 'center',
    paddingVertical: '16@vs',
    paddingHorizontal: '16@s',
  },
});
