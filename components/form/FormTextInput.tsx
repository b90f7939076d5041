/*
 * Ties one text box to a Formik field by name: value, error and touched flag are read from the
 * form's state, and each edit is written back to it. The props left out of the type are those the
 * component sets itself, and the caller's remaining props are spread first so that they cannot
 * replace them.
 */
import { getIn, useFormikContext } from 'formik';
import { memo, useCallback } from 'react';
import { type StyleProp, type TextStyle } from 'react-native';
import { ScaledSheet } from 'react-native-size-matters';

import { TextComponent } from '../TextComponent';
import { useCustomTheme } from '../theme';
import TextInput, { type TextInputProps } from './TextInput';

export type FormTextInputProps = Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'error' | 'styleContainer' | 'styleText'
> & {
  /** The form field shown and edited. */
  name?: string;
  styleLabel?: StyleProp<TextStyle>;
};

const styles = ScaledSheet.create({
  errorLine: {
    marginVertical: '4@vs',
    marginLeft: '4@s',
  },
});

/**
 * Keeps the box controlled whatever the form holds: null and undefined become "", and a number
 * such as 12 becomes "12".
 */
function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value == null) return '';
  return String(value);
}

/**
 * A text field bound to the enclosing Formik form. Leaving the field does not mark it
 * touched, so its error shows only once the form has been submitted.
 */
function FormTextInput({
  name,
  secureTextEntry,
  autoCapitalize,
  editable,
  ...rest
}: FormTextInputProps) {
  const { colors } = useCustomTheme();
  const { values, errors, touched, setFieldValue } = useFormikContext<Record<string, unknown>>();

  const value = name ? asText(getIn(values, name)) : '';
  const fieldError: unknown = name ? getIn(errors, name) : undefined;
  // A field holding an object or a list can have an error of that shape too; only a plain text can
  // be shown, so the others count as no message.
  const message = typeof fieldError === 'string' ? fieldError : '';
  const showError = Boolean(name && getIn(touched, name) && message);

  const onChangeText = useCallback(
    (text: string) => {
      // Without a name there is nowhere to write, so typing is dropped and the value stays "".
      if (name) void setFieldValue(name, text);
    },
    [name, setFieldValue],
  );

  const readOnly = editable === false;
  // Used for both the container and the text; the inner field also takes its label's background
  // from the container's fill.
  const fill = { backgroundColor: readOnly ? colors.lightGrey : colors.background };

  return (
    <>
      <TextInput
        {...rest}
        value={value}
        onChangeText={onChangeText}
        editable={editable}
        secureTextEntry={secureTextEntry}
        autoCapitalize={autoCapitalize ?? (secureTextEntry ? 'none' : undefined)}
        error={showError}
        styleContainer={fill}
        styleText={[fill, readOnly ? { color: colors.grey } : null]}
      />
      {showError ? (
        <TextComponent variant="errorText" style={styles.errorLine}>
          {message}
        </TextComponent>
      ) : null}
    </>
  );
}

export default memo(FormTextInput);
