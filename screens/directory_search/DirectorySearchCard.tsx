import { useRouter } from 'expo-router';
import { memo, useCallback } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { ScaledSheet } from 'react-native-size-matters';
import { useDispatch } from 'react-redux';

import type { DirectoryNode } from '../../api/types';
import { Label, NameCircle, TextComponent, useCustomTheme } from '../../components';
import { getFamilyShortName } from '../../config/families';
import { getClub, getDirectory } from '../../store/actions/directory';
import { flagOfSubdomain } from '../directory/flags';
import { extractClubNumber } from '../directory/names';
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
  row: {
    flexDirection: 'row',
    gap: '8@ms',
    paddingHorizontal: '16@ms',
    paddingBottom: '16@ms',
  },
  names: {
    flex: 1,
    gap: '4@ms',
  },
  facts: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: '4@ms',
  },
  flag: {
    width: '16@ms',
    height: '16@ms',
  },
  path: {
    flexShrink: 1,
    maxWidth: '256@ms',
  },
});

/** A directory search hit: its level, number, name, family, flag and path; opens what it is. */
function ClubCard({ item }: DirectorySearchCardProps) {
  const { colors } = useCustomTheme();
  const dispatch = useDispatch();
  const router = useRouter();
  const level = getSyncLevelName(item.sync_level);

  const open = useCallback(() => {
    const { load, href } = hitRoute(item);
    dispatch(load.kind === 'club' ? getClub(load.id) : getDirectory(load.id));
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
      <View style={styles.row}>
        <NameCircle size="medium" name={extractClubNumber(item.subdomain)} />
        <View style={styles.names}>
          <TextComponent variant="h3">{item.name}</TextComponent>
          <View style={styles.facts}>
            <Label>{getFamilyShortName(item.sync_family)}</Label>
            <Image source={flagOfSubdomain(item.subdomain)} style={styles.flag} />
            <TextComponent variant="p" style={styles.path}>
              {item.path}
            </TextComponent>
          </View>
        </View>
      </View>
    </TouchableOpacity>
  );
}

export default memo(ClubCard);
