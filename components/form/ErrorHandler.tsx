import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { ScaledSheet } from 'react-native-size-matters';

import { selectApiError } from '../../store/selectors';
import { TextComponent } from '../TextComponent';

export type FormErrors = {
  /** One message. */
  error?: string | null;
  /** Messages by key, shown in the order of the keys. */
  errors?: Record<string, string | null | undefined> | null;
};

export type ErrorHandlerProps = {
  errors?: FormErrors | null;
  style?: StyleProp<ViewStyle>;
};

const styles = ScaledSheet.create({
  block: {
    marginTop: '4@vs',
    marginLeft: '4@s',
  },
});

/**
 * The error list under a form: the form's own errors, then the message of the last refused
 * server call, while one is stored.
 */
function ErrorHandler({ errors, style }: ErrorHandlerProps) {
  const apiError = useSelector(selectApiError);
  const lines: string[] = [];
  if (errors?.error) lines.push(errors.error);
  for (const message of Object.values(errors?.errors ?? {})) {
    if (message) lines.push(message);
  }
  if (apiError?.message) lines.push(apiError.message);

  return (
    <View style={[styles.block, style]} accessibilityLiveRegion="polite">
      {lines.map((line, index) => (
        <TextComponent key={index} variant="errorText">
          {line}
        </TextComponent>
      ))}
    </View>
  );
}

export default memo(ErrorHandler);
