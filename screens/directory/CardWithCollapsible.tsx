/*
 * Frames a directory node: a centred head with title and logo, and whatever sections the caller
 * passes as children beneath it.
 */
import { memo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { ScaledSheet } from 'react-native-size-matters';

import { TextComponent, useCustomTheme } from '../../components';
import NodeLogo from './NodeLogo';

export type CardWithCollapsibleProps = {
  title?: string;
  /** Address of the logo; without one its place stays free. */
  image?: string | null;
  /**
   * Placed outside the padded head, so sections span the card's full width and bring their own
   * spacing.
   */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/**
 * The hidden overflow clips those full-width sections to the rounded corners. The logo is 320
 * scaled units wide, but the 100% limit shrinks it on a narrower card.
 */
const styles = ScaledSheet.create({
  card: {
    borderWidth: 1,
    borderRadius: '8@s',
    overflow: 'hidden',
  },
  head: {
    alignItems: 'center',
    padding: '16@s',
    gap: '16@s',
  },
  title: {
    textAlign: 'center',
  },
  logo: {
    width: '320@s',
    maxWidth: '100%',
    height: '60@vs',
  },
});

/** A card with a title and a logo at its head, and folding sections below. */
function CardWithCollapsible({ title, image, children, style }: CardWithCollapsibleProps) {
  const { colors } = useCustomTheme();
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: colors.background, borderColor: colors.midGrey },
        style,
      ]}
    >
      <View style={styles.head}>
        <TextComponent variant="h3" style={styles.title}>
          {title}
        </TextComponent>
        <NodeLogo uri={image} style={styles.logo} />
      </View>
      {children}
    </View>
  );
}

/**
 * Children take part in the shallow comparison, so sections built anew by the parent redraw the
 * card and are not held back.
 */
export default memo(CardWithCollapsible);
