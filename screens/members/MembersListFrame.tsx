import type { ReactNode } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { ScaledSheet } from 'react-native-size-matters';

import { LoadFailed, useCustomTheme } from '../../components';

export interface MembersListFrameProps {
  /** Whether the list has any entry. */
  hasEntries: boolean;
  /** Whether the list's load runs. */
  loading: boolean;
  /** The line of a failed load, or undefined. */
  failure?: string;
  onRetry: () => void;
  /** The list itself. */
  children: ReactNode;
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
 * and the list.
 */
export function MembersListFrame({
  hasEntries,
  loading,
  failure,
  onRetry,
  children,
}: MembersListFrameProps) {
  const { colors } = useCustomTheme();
  let content: ReactNode;
  if (!hasEntries && failure) {
    content = <LoadFailed message={failure} onRetry={onRetry} />;
  } else if (!hasEntries && loading) {
    content = (
      <View style={styles.centre}>
        <ActivityIndicator color={colors.primary} size="large" />
      </View>
    );
  } else {
    content = (
      <>
        {failure ? <LoadFailed message={failure} onRetry={onRetry} style={styles.notice} /> : null}
        {children}
      </>
    );
  }
  return (
    <View nativeID="Contacts" testID="Contacts" style={styles.frame}>
      {content}
    </View>
  );
}
