/*
 * Draws one search hit as a pressable card and, on a press, starts its load and opens its screen.
 * hitRoute decides both from the hit's sync_level, so the card keeps no routing rules of its own;
 * it only turns the answer into a store action and a push.
 */
import { useRouter } from 'expo-router';
import { memo, useCallback } from 'react';
import { TouchableOpacity } from 'react-native';
import { ScaledSheet } from 'react-native-size-matters';
import { useDispatch } from 'react-redux';

import type { DirectoryNode } from '../../api/types';
import { Label, useCustomTheme } from '../../components';
import { getClub, getDirectory } from '../../store/actions/directory';
import NodeHeading from '../directory/NodeHeading';
import { getSyncLevelName } from './getSyncLevelName';
import { hitRoute } from './hitRoute';

export type DirectorySearchCardProps = {
  item: DirectoryNode;
};

const styles = ScaledSheet.create({
  card: {
    borderWidth: 1,
    borderRadius: '8@ms',
    paddingTop: '16@ms',
    marginBottom: '8@ms',
    overflow: 'hidden',
  },
  level: {
    marginLeft: '16@ms',
    marginBottom: '8@ms',
  },
  facts: {
    alignItems: 'flex-start',
  },
  path: {
    maxWidth: '256@ms',
  },
});

/** A directory search hit: its level, number, name, family, flag and path; opens what it is. */
function ClubCard({ item }: DirectorySearchCardProps) {
  const { colors } = useCustomTheme();
  const dispatch = useDispatch();
  const router = useRouter();
  // Undefined for a level outside 1 to 4: the badge is then left out and the accessibility label
  // is the bare name.
  const level = getSyncLevelName(item.sync_level);

  const open = useCallback(() => {
    const { load, href } = hitRoute(item);
    // Dispatched before the push, so the load is requested before the new screen opens. An area
    // with id 42 goes through getDirectory(42).
    dispatch(load.kind === 'club' ? getClub(load.id) : getDirectory(load.id));
    // An unknown level has no href: its node is still loaded, but the user stays on the search.
    if (href) router.push(href);
  }, [dispatch, router, item]);

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={level ? `${level}: ${item.name}` : item.name}
      onPress={open}
      style={[styles.card, { backgroundColor: colors.background, borderColor: colors.midGrey }]}
    >
      {level ? (
        <Label labelColor="primary" textColor="background" style={styles.level}>
          {level}
        </Label>
      ) : null}
      <NodeHeading
        node={item}
        place={item.path ?? ''}
        factsStyle={styles.facts}
        placeStyle={styles.path}
      />
    </TouchableOpacity>
  );
}

/**
 * memo compares props shallowly, so a hit changed in place would not redraw; pass a new object.
 */
export default memo(ClubCard);
