/*
 * Shows a heading row, then a text block, then any further children, inside one bordered pressable
 * block. Before drawing, it filters the children and leaves early when nothing remains to show.
 * The plain text among the titles, content and children is also gathered into a single spoken
 * label, so a screen reader can read the block as one item. Passing `onPress` is what turns the
 * block into a button.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { ScaledSheet, scale, verticalScale } from 'react-native-size-matters';

import { isEmptyValue, nonEmptyChildren } from './emptiness';
import { Icon, type IconName } from './icons';
import { TextComponent } from './TextComponent';
import { useCustomTheme } from './theme';

export type MemberDetailGenericProps = {
  icon?: IconName;
  /**
   * Drawn in capitals, but spoken as given, as is `titleRight`.
   */
  title?: string;
  titleRight?: string;
  /** The fact, in one text block. */
  content?: ReactNode;
  children?: ReactNode;
  onPress?: () => void;
};

const styles = ScaledSheet.create({
  block: {
    width: '100%',
    flexDirection: 'column',
    flexGrow: 0,
    borderWidth: 1,
    padding: '16@ms',
  },
  heading: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginBottom: '8@ms',
  },
  glyph: {
    marginRight: '8@s',
  },
  titles: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
});

/**
 * Tells text apart from elements: React Native accepts bare strings and numbers only inside a text
 * component, so text children get wrapped below while elements are drawn as they are.
 */
const isText = (value: unknown): value is string | number =>
  typeof value === 'string' || typeof value === 'number';

/**
 * A titled block showing one fact or richer content; draws nothing when there is nothing
 * to show (absent, false, 0 and "" count as nothing).
 */
function MemberDetailGeneric({
  icon,
  title,
  titleRight,
  content,
  children,
  onPress,
}: MemberDetailGenericProps) {
  const { colors } = useCustomTheme();
  // Null means there are no children, which leaves the decision to `content`; a list, even an
  // empty one, decides by its own length.
  const shownChildren = isEmptyValue(children) ? null : nonEmptyChildren(children);
  const hasContent = !isEmptyValue(content);
  // This return has to stay below `useCustomTheme`, since React needs the same hooks to run on
  // every render.
  if (shownChildren ? shownChildren.length === 0 : !hasContent) return null;

  const titleStyle = { color: colors.darkGrey };
  const bodyStyle = { color: colors.text };
  // Elements have no text to offer and are left out. Title 'Age' with content 42 and no
  // `titleRight` gives 'Age, 42'.
  const spoken = [title, titleRight, content, ...(shownChildren ?? [])].filter(
    (part) => isText(part) && part !== '',
  );

  // With nothing to speak, the label is left undefined instead of being an empty string.
  return (
    <Pressable
      onPress={onPress}
      // A block without an action is read, not operated: no stop for the keyboard's Tab.
      focusable={onPress !== undefined}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={spoken.length ? spoken.join(', ') : undefined}
      style={[styles.block, { backgroundColor: colors.background, borderColor: colors.lightGrey }]}
    >
      <View style={styles.heading}>
        {icon ? (
          <View style={styles.glyph}>
            <Icon type={icon} width={scale(16)} height={verticalScale(16)} fill={colors.grey} />
          </View>
        ) : null}
        <View style={styles.titles}>
          {title ? (
            <TextComponent variant="p_small" style={titleStyle}>
              {title.toUpperCase()}
            </TextComponent>
          ) : null}
          {titleRight ? (
            <TextComponent variant="p_small" style={titleStyle}>
              {titleRight.toUpperCase()}
            </TextComponent>
          ) : null}
        </View>
      </View>
      {hasContent ? (
        <TextComponent variant="p_medium" style={bodyStyle}>
          {content}
        </TextComponent>
      ) : null}
      {shownChildren?.map((child, index) =>
        isText(child) ? (
          <TextComponent key={index} variant="p_medium" style={bodyStyle}>
            {child}
          </TextComponent>
        ) : (
          child
        ),
      )}
    </Pressable>
  );
}

export default memo(MemberDetailGeneric);
