import {
  BaseToast,
  type BaseToastProps,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';
import { ScaledSheet } from 'react-native-size-matters';

import { Colors } from './theme';

const styles = ScaledSheet.create({
  toast: {
    height: undefined,
    minHeight: '56@vs',
    width: '92%',
    maxWidth: 480,
    borderRadius: '8@s',
    borderLeftWidth: '6@s',
    backgroundColor: Colors.white,
  },
  content: {
    paddingHorizontal: '16@s',
    paddingVertical: '10@vs',
  },
  title: {
    fontFamily: 'Gilroy_SemiBold',
    fontWeight: '600',
    fontSize: '14@s',
    lineHeight: '18@vs',
    color: Colors.black,
    marginBottom: 2,
  },
  message: {
    fontFamily: 'Gilroy_Regular',
    fontSize: '12@s',
    lineHeight: '16@vs',
    color: Colors.black,
  },
});

/**
 * The toast host keeps its last toast drawn off screen: only while a toast shows may it take the
 * focus, and then it reads as an alert with its lines.
 */
function reachableWhileShown({ isVisible, text1, text2 }: ToastConfigParams<unknown>) {
  return {
    accessible: isVisible,
    focusable: isVisible,
    accessibilityRole: isVisible ? ('alert' as const) : undefined,
    accessibilityLabel: isVisible ? [text1, text2].filter(Boolean).join(' ') : undefined,
    'aria-hidden': !isVisible,
  };
}

function appToast(accent: string) {
  return function AppToast(props: ToastConfigParams<unknown>) {
    return (
      <BaseToast
        {...(props as BaseToastProps)}
        touchableContainerProps={reachableWhileShown(props)}
        style={[styles.toast, { borderLeftColor: accent }]}
        contentContainerStyle={styles.content}
        text1Style={styles.title}
        text2Style={styles.message}
        text1NumberOfLines={2}
        text2NumberOfLines={4}
      />
    );
  };
}

/**
 * The app's toasts: the toast host's three kinds in the app's faces and colours (a primary
 * accent for news, the error colour for failures, the success colour for done), with room for
 * a sentence of two lines.
 */
export const toastConfig: ToastConfig = {
  success: appToast(Colors.success),
  error: appToast(Colors.error),
  info: appToast(Colors.primary),
};
