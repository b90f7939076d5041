import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { ScaledSheet } from 'react-native-size-matters';

import { I18N } from '../i18n';
import Button from './Button';
import { TextComponent } from './TextComponent';
import { useCustomTheme } from './theme';

export type LoadFailedProps = {
  /** The line that says what went wrong (`selectLoadFailure`). */
  message: string;
  /** Starts the load again; without it only the line shows (for lists that refresh by pulling). */
  onRetry?: () => void;
  style?: StyleProp<ViewStyle>;
};

const styles = ScaledSheet.create({
  box: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: '32@s',
    paddingVertical: '24@vs',
    gap: '16@vs',
  },
  line: {
    textAlign: 'center',
  },
  button: {
    minWidth: '160@s',
  },
});

/** What a screen shows in place of content that could not be loaded: a line and a retry. */
function LoadFailed({ message, onRetry, style }: LoadFailedProps) {
  const { colors } = useCustomTheme();
  return (
    <View style={[styles.box, style]} accessibilityRole="alert">
      <TextComponent variant="p_medium" style={[styles.line, { color: colors.darkGrey }]}>
        {message}
      </TextComponent>
      {onRetry ? (
        <Button type="secondary" icon="refresh" onPress={onRetry} style={styles.button}>
          {I18N.Component_Whoops.refresh}
        </Button>
      ) : null}
    </View>
  );
}

export default memo(LoadFailed);
