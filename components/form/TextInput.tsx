import { memo, useCallback, useState } from 'react';
import {
  TextInput as NativeTextInput,
  Platform,
  StyleSheet,
  View,
  type NativeSyntheticEvent,
  type TargetedEvent,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { ScaledSheet } from 'react-native-size-matters';

import { TextComponent } from '../TextComponent';
import { useCustomTheme } from '../theme';

export type TextInputProps = Omit<
  NativeTextInputProps,
  'style' | 'placeholder' | 'placeholderTextColor' | 'secureTextEntry'
> & {
  /** Text drawn on the top border. */
  label?: string;
  /** Draws border, label, text and placeholder in the error colour. */
  error?: boolean;
  placeholder?: string;
  /** Styles of the outline box, `style` first; the error border wins over both. */
  style?: StyleProp<ViewStyle>;
  styleContainer?: StyleProp<ViewStyle>;
  /** Applied last to the typed text. */
  styleText?: StyleProp<TextStyle>;
  /** Applied last to the label. */
  styleLabel?: StyleProp<TextStyle>;
  secureTextEntry?: boolean;
};

const styles = ScaledSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: '56@vs',
    borderRadius: '8@s',
    paddingLeft: '8@s',
    borderWidth: 1,
  },
  label: {
    position: 'absolute',
    top: '-8@s',
    left: '8@s',
    paddingHorizontal: '4@s',
    zIndex: 1,
  },
  input: {
    flex: 1,
    // The whole height of the box takes the presses (the one line stays centred).
    alignSelf: 'stretch',
    padding: '8@s',
    // The app's regular face, for the typed text and the placeholder alike.
    fontFamily: 'Gilroy_Regular',
    fontSize: '12@s',
  },
});

/** The input reaches the box's round corners at the right: its fill keeps inside them. */
const inputCorners: TextStyle = {
  borderTopRightRadius: (styles.box.borderRadius as number) - (styles.box.borderWidth as number),
  borderBottomRightRadius: (styles.box.borderRadius as number) - (styles.box.borderWidth as number),
};

/** In the browser the outline box shows the focus, not the input's own focus ring inside it. */
const WEB = Platform.OS === 'web';
const noFocusRing = WEB ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

/**
 * Hidden characters are drawn in the platform's own face: the app's face has a bullet too small
 * to count the characters by.
 */
const hiddenCharacters: TextStyle = {
  fontFamily: Platform.select({
    web: 'system-ui, sans-serif',
    android: 'sans-serif',
    default: 'System',
  }),
};

/** The outlined text field of the app's forms. */
function TextInput({
  label,
  error = false,
  placeholder,
  style,
  styleContainer,
  styleText,
  styleLabel,
  secureTextEntry = false,
  accessibilityLabel,
  onFocus,
  onBlur,
  ...rest
}: TextInputProps) {
  const { colors } = useCustomTheme();
  const accent = error ? colors.error : undefined;
  const [focused, setFocused] = useState(false);
  const handleFocus = useCallback(
    (event: FocusEvent) => {
      setFocused(true);
      onFocus?.(event);
    },
    [onFocus],
  );
  const handleBlur = useCallback(
    (event: FocusEvent) => {
      setFocused(false);
      onBlur?.(event);
    },
    [onBlur],
  );
  // The label sits on the border: it takes the box's fill, so the line stops at the label.
  const fill = StyleSheet.flatten([style, styleContainer])?.backgroundColor ?? colors.background;
  return (
    <View
      style={[
        styles.box,
        { borderColor: colors.midGrey },
        style,
        styleContainer,
        WEB && focused ? { borderColor: colors.primary } : null,
        accent ? { borderColor: accent } : null,
      ]}
    >
      {label ? (
        <TextComponent
          variant="p_semibold"
          style={[
            styles.label,
            { backgroundColor: fill },
            accent ? { color: accent } : null,
            styleLabel,
          ]}
        >
          {label}
        </TextComponent>
      ) : null}
      <NativeTextInput
        accessibilityLabel={accessibilityLabel ?? (label || placeholder)}
        {...rest}
        onFocus={handleFocus}
        onBlur={handleBlur}
        style={[
          styles.input,
          inputCorners,
          noFocusRing,
          secureTextEntry && rest.value ? hiddenCharacters : null,
          { color: accent ?? colors.text },
          styleText,
        ]}
        placeholder={placeholder}
        placeholderTextColor={accent ?? colors.grey}
        secureTextEntry={secureTextEntry}
      />
    </View>
  );
}

export default memo(TextInput);
