import { memo } from 'react';
import { Image } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { getCircleSize, getFirstLetter, type CircleSize } from './circles';
import { NameCircle } from './NameCircle';
import { useCustomTheme } from './theme';

export interface ProfileImageProps {
  /** Address of the picture; without one the first letter of `name` is shown. */
  image?: string | null;
  name?: string | null;
  /** "small" when absent. */
  size?: CircleSize;
}

function ProfileImageBase({ image, name, size = 'small' }: ProfileImageProps) {
  const { colors } = useCustomTheme();
  if (!image) return <NameCircle name={getFirstLetter(name)} size={size} />;
  const measures = getCircleSize(size) ?? getCircleSize('small')!;
  return (
    <Image
      source={{ uri: image }}
      style={{
        width: moderateScale(measures.width),
        height: moderateScale(measures.height),
        borderRadius: moderateScale(measures.borderRadius),
        borderWidth: 1,
        borderColor: colors.midGrey,
      }}
    />
  );
}

/** A member's or club's round picture, or a letter circle when there is none. */
export const ProfileImage = memo(ProfileImageBase);
ProfileImage.displayName = 'ProfileImage';
