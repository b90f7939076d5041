/**
 * Keyboard-aware parts: the provider the root layout mounts once, and a scroll view that keeps
 * the focused field above the keyboard. In the browser (`KeyboardAware.web.tsx`) the page itself
 * keeps the focused field in view, so both are plain.
 */
export {
  KeyboardAwareScrollView,
  KeyboardProvider as KeyboardAwareProvider,
} from 'react-native-keyboard-controller';
