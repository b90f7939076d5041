import { memo, useState } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput as NativeTextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { ScaledSheet, scale } from 'react-native-size-matters';

import { I18N } from '../i18n';
import { Icon } from './icons';
import { useCustomTheme } from './theme';
import { reachFor, touchAreaProps } from './touchArea';
import { TouchTarget } from './TouchTarget';

export type SearchProps = {
  placeholder?: string;
  /** The current search text; the field always shows it. */
  searchQuery: string;
  /** Called with the whole new text on every change, and with "" by the clear button. */
  handleSearch: (text: string) => void;
  style?: StyleProp<ViewStyle>;
};

const styles = ScaledSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: '40@s',
    borderRadius: '8@s',
    paddingLeft: '8@s',
    borderWidth: 1,
  },
  input: {
    flex: 1,
    // The whole height of the box takes the presses (the one line stays centred).
    alignSelf: 'stretch',
    padding: '8@s',
    fontFamily: 'Gilroy_Regular',
    fontSize: '12@s',
  },
  clear: {
    padding: '8@s',
  },
});

/**
 * In the browser the box is the field: no second outline inside it while it has the focus (the
 * box's border shows the focus instead), and no fill of its own over the box's round corners.
 */
const browserInput = (
  Platform.OS === 'web' ? { outlineStyle: 'none', backgroundColor: 'transparent' } : null
) as TextStyle | null;

/** The clear button draws the cross with its padding: short of 48 each way. */
const CLEAR_SIZE = 20 + 2 * scale(8);
const CLEAR_REACH = reachFor({ width: CLEAR_SIZE, height: CLEAR_SIZE });

/**
 * The field is as high as the box inside its border, a little short of 48: it reaches past the
 * box. Beside the clear button it ends where the button's touch area begins, its text where it
 * did (the padding it gives up is the room it leaves).
 */
const fieldArea = (besideClear: boolean) => {
  const area = touchAreaProps(reachFor({ height: scale(40) - 2 }), styles.input);
  if (!besideClear) return area.style as StyleProp<TextStyle>;
  const padding = StyleSheet.flatten(styles.input).padding as number;
  return [
    area.style,
    { paddingRight: padding - CLEAR_REACH.left, marginRight: CLEAR_REACH.left },
  ] as StyleProp<TextStyle>;
};
const FIELD_ALONE = fieldArea(false);
const FIELD_BESIDE_CLEAR = fieldArea(true);

/** The app's search field, controlled by its caller. */
function Search({ placeholder, searchQuery, handleSearch, style }: SearchProps) {
  const { colors } = useCustomTheme();
  const [focused, setFocused] = useState(false);
  return (
    <View
      style={[
        styles.box,
        {
          borderColor: focused ? colors.primary : colors.midGrey,
          backgroundColor: colors.background,
        },
        style,
      ]}
    >
      <Icon type="search" width={20} height={20} />
      <NativeTextInput
        style={[
          searchQuery ? FIELD_BESIDE_CLEAR : FIELD_ALONE,
          { color: colors.text },
          browserInput,
        ]}
        value={searchQuery}
        onChangeText={handleSearch}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder={placeholder}
        placeholderTextColor={colors.grey}
        accessibilityLabel={placeholder || I18N.Screen_Search.title}
        multiline={false}
        numberOfLines={1}
        returnKeyType="search"
      />
      {searchQuery ? (
        <TouchTarget
          accessibilityRole="button"
          accessibilityLabel={I18N.Screen_Settings.sections.reset}
          onPress={() => handleSearch('')}
          reach={CLEAR_REACH}
          boxStyle={styles.clear}
        >
          <Icon type="plus" width={20} height={20} rotate="45deg" />
        </TouchTarget>
      ) : null}
    </View>
  );
}

export default memo(Search);
