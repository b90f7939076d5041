import { memo } from 'react';
import { View } from 'react-native';
import { ScaledSheet } from 'react-native-size-matters';

import type { ApiValidationErrors } from '../../api/types';
import { TextComponent, useCustomTheme } from '../../components';
import { I18N } from '../../i18n';
import { summaryLabel } from './fields';

export interface ErrorSummaryProps {
  /** The server's messages of a refused save, by field name. */
  errors: ApiValidationErrors;
}

const styles = ScaledSheet.create({
  box: {
    borderWidth: '1@s',
    borderRadius: '4@s',
    padding: '8@s',
    marginBottom: '16@vs',
    gap: '8@vs',
  },
});

/** The messages the server sent for a refused save, one block per field name. */
function ErrorSummary({ errors }: ErrorSummaryProps) {
  const { colors } = useCustomTheme();
  const form = I18N.Screen_EditProfile.form;
  return (
    <View
      accessible
      accessibilityRole="alert"
      style={[
        styles.box,
        { backgroundColor: `${colors.error}20`, borderColor: `${colors.error}40` },
      ]}
    >
      {Object.entries(errors).map(([fieldName, messages]) => (
        <View key={fieldName}>
          <TextComponent variant="p_semibold">{summaryLabel(form, fieldName)}</TextComponent>
          {messagesOf(messages).map((message, index) => (
            <TextComponent key={index} variant="errorText">
              {message}
            </TextComponent>
          ))}
        </View>
      ))}
    </View>
  );
}

/** The messages of one field; a body that holds a single text instead of a list shows it. */
export function messagesOf(messages: unknown): string[] {
  if (Array.isArray(messages)) return messages.filter((m): m is string => typeof m === 'string');
  return typeof messages === 'string' ? [messages] : [];
}

export default memo(ErrorSummary);
