import { memo } from 'react';
import {
  TextInput as NativeTextInput,
  View,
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
    padding: '8@s',
  },
});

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
  ...rest
}: TextInputProps) {
  const { colors } = useCustomTheme();
  const accent = error ? colors.error : undefined;
  return (
    <View
      style={[
        styles.box,
        { borderColor: colors.midGrey },
        style,
        styleContainer,
        accent ? { borderColor: accent } : null,
      ]}
    >
      {label ? (
        <TextComponent
          variant="p_semibold"
          style={[styles.label, accent ? { color: accent } : null, styleLabel]}
        >
          {label}
        </TextComponent>
      ) : null}
      <NativeTextInput
        accessibilityLabel={accessibilityLabel ?? (label || placeholder)}
        {...rest}
        style={[styles.input, { color: accent ?? colors.text }, styleText]}
        placeholder={placeholder}
        placeholderTextColor={accent ?? colors.grey}
        secureTextEntry={secureTextEntry}
      />
    </View>
  );
}

export default memo(TextInput);
