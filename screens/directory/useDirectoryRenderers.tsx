import { Fragment, useCallback, useMemo, type ReactElement } from 'react';
import { ActivityIndicator, View, type TextStyle, type ViewStyle } from 'react-native';
import { ScaledSheet } from 'react-native-size-matters';

import type { OfficeHolder } from '../../api/types';
import { Collapsible, useCustomTheme, type ItemWithId } from '../../components';
import { entriesWith } from '../../config/entries';
import { BoardRow } from './BoardCard';

/** The looks of a section's title. */
export type CollapsibleTitleLook = 'collapsibleCardTitle' | 'collapsibleSeparateTitle';
/** The looks of a section's heading: a line along its top, or along its bottom. */
export type CollapsibleLook = 'collapsibleCard' | 'collapsibleSeparate';

export interface DirectoryRendererOptions {
  collapsibleTitleStyle: CollapsibleTitleLook;
  collapsibleStyle: CollapsibleLook;
  isHeightFixed?: boolean;
  /** While true, a section that opens at first holds a spinner instead of its people. */
  isLoading?: boolean;
  keyExtractor: (item: ItemWithId, index: number) => string;
}

export interface DirectoryRenderers {
  /** A folding section of people; nothing at all for a missing or empty list. */
  renderCollapsible: (
    title: string,
    entries: readonly OfficeHolder[] | null | undefined,
    isFirstCollapsibleInList?: boolean,
  ) => ReactElement | null;
  /** The board card of one person; opens the person's profile. */
  renderBoardCard: (row: { item: OfficeHolder }) => ReactElement;
}

const styles = ScaledSheet.create({
  spinner: {
    marginVertical: '16@vs',
  },
});

/** The section and row renderers of the directory's boards, in one of their looks. */
export function useDirectoryRenderers({
  collapsibleTitleStyle,
  collapsibleStyle,
  isHeightFixed = false,
  isLoading = false,
  keyExtractor,
}: DirectoryRendererOptions): DirectoryRenderers {
  const { colors } = useCustomTheme();

  const titleStyle = useMemo<TextStyle>(
    () =>
      collapsibleTitleStyle === 'collapsibleSeparateTitle'
        ? { color: colors.grey, fontWeight: '600' }
        : { color: colors.text },
    [collapsibleTitleStyle, colors],
  );
  const headingStyle = useMemo<ViewStyle>(
    () =>
      collapsibleStyle === 'collapsibleSeparate'
        ? { borderBottomWidth: 1, borderBottomColor: colors.midGrey }
        : { borderTopWidth: 1, borderTopColor: colors.midGrey },
    [collapsibleStyle, colors],
  );

  const renderBoardCard = useCallback(
    ({ item }: { item: OfficeHolder }) => <BoardRow holder={item} />,
    [],
  );

  const renderCollapsible = useCallback(
    (
      title: string,
      entries: readonly OfficeHolder[] | null | undefined,
      isFirstCollapsibleInList = false,
    ) => {
      const people = entriesWith(entries, 'id');
      if (people.length === 0) return null;
      return (
        <Collapsible
          title={title}
          titleVariant="h3"
          titleStyle={titleStyle}
          style={headingStyle}
          isFirstCollapsibleInList={isFirstCollapsibleInList}
          isHeightFixed={isHeightFixed}
        >
          {isLoading && isFirstCollapsibleInList ? (
            <ActivityIndicator size="small" style={styles.spinner} />
          ) : (
            <View>
              {people.map((item, index) => (
                <Fragment key={keyExtractor(item, index)}>{renderBoardCard({ item })}</Fragment>
              ))}
            </View>
          )}
        </Collapsible>
      );
    },
    [titleStyle, headingStyle, isHeightFixed, isLoading, keyExtractor, renderBoardCard],
  );

  return { renderCollapsible, renderBoardCard };
}
