import { memo, useState } from 'react';
import {
  Platform,
  TextInput as NativeTextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { ScaledSheet } from 'react-native-size-matters';

import { I18N } from '../i18n';
import { Icon } from './icons';
import { useCustomTheme } from './theme';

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
 * box's border shows the focus instead).
 */
const browserInput = (Platform.OS === 'web' ? { outlineStyle: 'none' } : null) as TextStyle | null;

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
        style={[styles.input, { color: colors.text }, browserInput]}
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
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={I18N.Screen_Settings.sections.reset}
          onPress={() => handleSearch('')}
          style={styles.clear}
        >
          <Icon type="plus" width={20} height={20} rotate="45deg" />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export default memo(Search);
