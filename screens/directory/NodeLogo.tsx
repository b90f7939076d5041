import { memo, type ReactNode } from 'react';
import { Image, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

export type NodeLogoProps = {
  /** Address of the logo. */
  uri?: string | null;
  style: StyleProp<ImageStyle>;
  /** Shown without a logo; by default an empty space of the logo's size. */
  fallback?: ReactNode;
};

/** The logo of a directory node, scaled to fit whole into `style`'s box. */
function NodeLogo({ uri, style, fallback }: NodeLogoProps) {
  if (!uri) return fallback ?? <View style={style as StyleProp<ViewStyle>} />;
  return (
    <Image source={{ uri }} style={style} resizeMode="contain" accessibilityIgnoresInvertColors />
  );
}

export default memo(NodeLogo);
