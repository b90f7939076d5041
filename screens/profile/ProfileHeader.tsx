import { memo } from 'react';
import { View } from 'react-native';
import { ScaledSheet } from 'react-native-size-matters';

import { ProfileImage, TextComponent, useCustomTheme } from '../../components';

export interface ProfileHeaderProps {
  name: string;
  /** The name the letter circle shows the first letter of, when there is no picture. */
  initialsOf?: string;
  picture?: string | null;
  /** The member's place in the directory as stored: level names joined by ">". */
  path?: unknown;
}

/** The picture (or a letter circle), the name and the member's place in the directory. */
function ProfileHeaderBase({ name, initialsOf, picture, path }: ProfileHeaderProps) {
  const { colors } = useCustomTheme();
  return (
    <View style={styles.block}>
      <ProfileImage image={picture} name={initialsOf ?? name} size="large" />
      <TextComponent variant="h2" style={styles.name}>
        {name}
      </TextComponent>
      {typeof path === 'string' && path !== '' ? (
        <TextComponent variant="p_small" style={[styles.path, { color: colors.darkGrey }]}>
          {path}
        </TextComponent>
      ) : null}
    </View>
  );
}

export const ProfileHeader = memo(ProfileHeaderBase);
ProfileHeader.displayName = 'ProfileHeader';

const styles = ScaledSheet.create({
  block: {
    alignItems: 'center',
    paddingHorizontal: '16@s',
    paddingTop: '24@vs',
    paddingBottom: '16@vs',
  },
  name: {
    marginTop: '12@vs',
    textAlign: 'center',
  },
  path: {
    marginTop: '4@vs',
    textAlign: 'center',
  },
});
