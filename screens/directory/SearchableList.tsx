import { FlatList, View, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';
import { ScaledSheet } from 'react-native-size-matters';

import type { DirectoryNode } from '../../api/types';
import { LoadFailed, Search, useItemIdKeyExtractor } from '../../components';
import { I18N } from '../../i18n';
import type { PartFailure } from './scope';
import TabPlaceholder from './TabPlaceholder';
import { useNameSearch } from './useNameSearch';

const styles = ScaledSheet.create({
  list: {
    paddingHorizontal: '8@s',
    paddingBottom: '16@vs',
  },
  search: {
    marginBottom: '24@vs',
  },
  separator: {
    height: '4@vs',
  },
});

const Separator = () => <View style={styles.separator} />;

export type SearchableListProps = {
  /** The scope's whole list; while it is empty the tab shows its spinner or its failed load. */
  list: readonly DirectoryNode[];
  /** Draws a card of the shown list; `index` is its place in the shown list. */
  renderItem: ListRenderItem<DirectoryNode>;
  /** The load that fills the list: its line shows above the search box. */
  failure: PartFailure;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * The list of a directory tab under its search box: the entries whose name holds the typed
 * text, narrowed at each keystroke.
 */
export function SearchableList({
  list,
  renderItem,
  failure,
  contentContainerStyle,
}: SearchableListProps) {
  const keyExtractor = useItemIdKeyExtractor();
  const { text, search, shown } = useNameSearch(list);

  if (list.length === 0) {
    return <TabPlaceholder failure={failure.message} onRetry={failure.retry} />;
  }

  return (
    <FlatList
      data={shown}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      contentContainerStyle={[styles.list, contentContainerStyle]}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={
        <>
          {failure.message ? (
            <LoadFailed message={failure.message} onRetry={failure.retry} />
          ) : null}
          <Search
            placeholder={I18N.Screen_Search.search}
            searchQuery={text}
            handleSearch={search}
            style={styles.search}
          />
        </>
      }
    />
  );
}
