import type { ReactElement, ReactNode } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { ScaledSheet } from 'react-native-size-matters';

import type { IndexedListItem } from '../../api/types';
import { LoadFailed, useCustomTheme } from '../../components';
import { LetterIndexedList } from './LetterIndexedList';

export interface MembersListFrameProps {
  /** The list's entries; a new list object rebuilds its sections. */
  entries: readonly IndexedListItem[];
  /** Draws one entry's card. */
  renderEntry: (item: IndexedListItem) => ReactElement;
  /** Whether the list's load runs: a spinner in place of an empty list, else the pull indicator. */
  loading: boolean;
  /** Whether a load of the list is due (not yet asked, or running): a spinner for an empty list. */
  waiting?: boolean;
  /** The line of a failed load, or undefined. */
  failure?: string;
  /** A pull, and the retry of a failed load. */
  onRefresh: () => void;
}

const styles = ScaledSheet.create({
  frame: {
    flex: 1,
  },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  notice: {
    flexGrow: 0,
    paddingVertical: '8@vs',
    gap: '8@vs',
  },
});

/**
 * The full-height view "Contacts" of the favourites and club-members tabs: a spinner while the
 * first load runs, the failure line with a retry in place of an empty list or above a filled one,
 * and the letter-indexed list.
 */
export function MembersListFrame({
  entries,
  renderEntry,
  loading,
  waiting = false,
  failure,
  onRefresh,
}: MembersListFrameProps) {
  const { colors } = useCustomTheme();
  const hasEntries = entries.length > 0;
  let content: ReactNode;
  if (!hasEntries && failure) {
    content = <LoadFailed message={failure} onRetry={onRefresh} />;
  } else if (!hasEntries && (loading || waiting)) {
    content = (
      <View style={styles.centre}>
        <ActivityIndicator
          color={colors.primary}
          size="large"
          accessible
          accessibilityRole="progressbar"
        />
      </View>
    );
  } else {
    content = (
      <>
        {failure ? (
          <LoadFailed message={failure} onRetry={onRefresh} style={styles.notice} />
        ) : null}
        <LetterIndexedList
          entries={entries}
          renderEntry={renderEntry}
          refreshing={loading}
          onRefresh={onRefresh}
        />
      </>
    );
  }
  return (
    <View nativeID="Contacts" testID="Contacts" style={styles.frame}>
      {content}
    </View>
  );
}
