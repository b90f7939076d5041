import { ScaledSheet } from 'react-native-size-matters';

/** Sizes of the events tab and its cards. */
export const styles = ScaledSheet.create({
  screen: {
    flex: 1,
  },
  search: {
    marginTop: '12@vs',
    marginHorizontal: '8@s',
    marginBottom: '16@vs',
  },
  loader: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  list: {
    flex: 1,
  },
  listContent: {
    paddingBottom: '16@vs',
  },
  card: {
    borderTopWidth: 1,
    borderBottomWidth: 1,
    paddingHorizontal: '16@s',
    paddingTop: '24@vs',
    paddingBottom: '16@vs',
  },
  name: {
    marginBottom: '8@vs',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: '8@s',
  },
  rowEnd: {
    flexShrink: 1,
    textAlign: 'right',
  },
  registration: {
    marginTop: '16@vs',
  },
  button: {
    marginTop: '24@vs',
  },
  failure: {
    flexGrow: 0,
  },
});
