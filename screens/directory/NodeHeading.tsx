import { memo } from 'react';
import { Image, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ScaledSheet } from 'react-native-size-matters';

import type { DirectoryNode } from '../../api/types';
import { Label, NameCircle, TextComponent } from '../../components';
import { getFamilyShortName } from '../../config/families';
import { flagOfSubdomain } from './flags';
import { extractClubNumber } from './names';

export type NodeHeadingProps = {
  node: Pick<DirectoryNode, 'name' | 'subdomain' | 'sync_family'>;
  /** Where the node stands, beside its family's short name and its flag. */
  place: string;
  /** Added to the row of the short name, the flag and the place. */
  factsStyle?: StyleProp<ViewStyle>;
  placeStyle?: StyleProp<TextStyle>;
};

const styles = ScaledSheet.create({
  row: {
    flexDirection: 'row',
    gap: '8@s',
    paddingHorizontal: '16@s',
    paddingBottom: '16@s',
  },
  names: {
    flex: 1,
    gap: '4@vs',
  },
  facts: {
    flexDirection: 'row',
    gap: '4@s',
  },
  flag: {
    width: '16@ms',
    height: '16@ms',
  },
  place: {
    flexShrink: 1,
  },
});

/**
 * The head of a club card or a directory search hit: the node's number in a circle, its name,
 * and under it its family's short name, the flag of its association and where it stands.
 */
function NodeHeading({ node, place, factsStyle, placeStyle }: NodeHeadingProps) {
  return (
    <View style={styles.row}>
      <NameCircle size="medium" name={extractClubNumber(node.subdomain)} />
      <View style={styles.names}>
        <TextComponent variant="h3">{node.name}</TextComponent>
        <View style={[styles.facts, factsStyle]}>
          <Label>{getFamilyShortName(node.sync_family)}</Label>
          <Image source={flagOfSubdomain(node.subdomain)} style={styles.flag} />
          <TextComponent variant="p" style={[styles.place, placeStyle]}>
            {place}
          </TextComponent>
        </View>
      </View>
    </View>
  );
}

export default memo(NodeHeading);
