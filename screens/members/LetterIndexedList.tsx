/*
 * Groups the entries into letter sections and draws them in a sectioned list beside a letter
 * index. One chain of memoised values feeds both: the entries give the sections, and the sections
 * give the index titles and the table of row positions. A letter pressed in the index comes back
 * as a section number, which the list turns into a scroll offset through that table. This works
 * only while the drawn rows have exactly the heights the table was computed with.
 */
import { memo, useCallback, useMemo, useRef, type ReactElement } from 'react';
import { RefreshControl, SectionList, View, type SectionListData } from 'react-native';
import { moderateScale, ScaledSheet } from 'react-native-size-matters';

import type { IndexedListItem } from '../../api/types';
import { TextComponent, useCustomTheme } from '../../components';
import { LetterIndex } from './LetterIndex';
import { buildSections, sectionRowLayouts, type LetterSection } from './sections';

/** Fixed geometry: rows are placed without being measured, so any section can be jumped to. */
export const ENTRY_HEIGHT = moderateScale(104);
/**
 * Must equal the `28@ms` of `styles.header`, as `ENTRY_HEIGHT` must equal the `104@ms` of
 * `styles.entry`; if they drift apart, each row adds to the error and jumps land off target.
 */
export const HEADER_HEIGHT = moderateScale(28);

export interface LetterIndexedListProps {
  /** A new list object rebuilds the sections; the same object keeps them. */
  entries: readonly IndexedListItem[];
  /** Draws one entry's card; it fills a slot `ENTRY_HEIGHT` high. */
  renderEntry: (item: IndexedListItem) => ReactElement;
  refreshing: boolean;
  onRefresh: () => void;
}

/**
 * The entry's bottom padding counts inside its height, so a card gets 100 of the 104 units and the
 * gap never changes the row positions. The right margin keeps rows clear of the index strip.
 */
const styles = ScaledSheet.create({
  list: {
    flex: 1,
  },
  content: {
    paddingBottom: '8@ms',
  },
  header: {
    height: '28@ms',
    justifyContent: 'center',
    paddingHorizontal: 16,
    marginRight: '28@ms',
  },
  entry: {
    height: '104@ms',
    paddingBottom: '4@ms',
    marginRight: '28@ms',
  },
});

const keyOf = (item: IndexedListItem) => item.key;

/**
 * The members of a list grouped under their initial letter, with a letter index at the right
 * edge that jumps to a group.
 */
function LetterIndexedListBase({
  entries,
  renderEntry,
  refreshing,
  onRefresh,
}: LetterIndexedListProps) {
  const { colors } = useCustomTheme();
  const list = useRef<SectionList<IndexedListItem, LetterSection>>(null);

  const sections = useMemo(() => buildSections(entries), [entries]);
  // Same order and length as `sections`, so a title's position is also its section number in
  // `jumpTo`.
  const titles = useMemo(() => sections.map((section) => section.title), [sections]);
  const layouts = useMemo(
    () => sectionRowLayouts(sections, ENTRY_HEIGHT, HEADER_HEIGHT),
    [sections],
  );

  // The index counts flat rows, where the list gives every section a header and a footer row,
  // drawn or not. An index outside the table gets a row of no height at the last known offset, or
  // at 0 for an empty list.
  const getItemLayout = useCallback(
    (_data: unknown, index: number) =>
      layouts[index] ?? { length: 0, offset: layouts.at(-1)?.offset ?? 0, index },
    [layouts],
  );

  const renderItem = useCallback(
    ({ item }: { item: IndexedListItem }) => <View style={styles.entry}>{renderEntry(item)}</View>,
    [renderEntry],
  );

  const renderSectionHeader = useCallback(
    ({ section }: { section: SectionListData<IndexedListItem, LetterSection> }) => (
      <View style={[styles.header, { backgroundColor: colors.lightGrey }]}>
        <TextComponent variant="h2" style={{ color: colors.darkGrey }}>
          {section.title}
        </TextComponent>
      </View>
    ),
    [colors],
  );

  // Item 0 is the section's header row. If the first section holds 2 entries, section 1 starts at
  // flat row 4: header, two entries, footer.
  const jumpTo = useCallback((sectionIndex: number) => {
    list.current?.scrollToLocation({ sectionIndex, itemIndex: 0, animated: false });
  }, []);

  return (
    <View style={styles.list}>
      <SectionList
        ref={list}
        sections={sections}
        keyExtractor={keyOf}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        getItemLayout={getItemLayout}
        stickySectionHeadersEnabled
        windowSize={100}
        removeClippedSubviews={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor={colors.primary}
            colors={[colors.primary]}
          />
        }
      />
      <LetterIndex titles={titles} onJump={jumpTo} />
    </View>
  );
}

export const LetterIndexedList = memo(LetterIndexedListBase);
LetterIndexedList.displayName = 'LetterIndexedList';
