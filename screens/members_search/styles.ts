import { ScaledSheet } from 'react-native-size-matters';

export const styles = ScaledSheet.create({
  screen: {
    paddingHorizontal: '8@ms',
  },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: '8@ms',
    marginBottom: '24@ms',
  },
  search: {
    flex: 1,
    marginRight: '8@ms',
  },
  /** As high as the search box beside it. */
  filterButton: {
    width: '40@s',
    height: '40@s',
    padding: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  /** Above the results it keeps to its line; without results it stands alone. */
  failed: {
    flexGrow: 0,
  },
});
