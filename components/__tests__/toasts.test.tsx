/*
 * Checks what the toast host tells the keyboard and the screen reader before, during and after a
 * toast. Each case renders the host with the app's configuration and reads the props of its one
 * container, which the query must find even while it is hidden.
 */
import { act, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { toastConfig } from '../toasts';

/** The toast host's container of the toast it draws (shown or kept off screen). */
const container = () =>
  screen.getByTestId('toastTouchableContainer', { includeHiddenElements: true });

describe("the app's toasts", () => {
  it('keep the hidden toast out of reach of the keyboard and the screen reader', () => {
    render(<Toast config={toastConfig} />);
    expect(container().props).toMatchObject({
      accessible: false,
      focusable: false,
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
    });
    // With no lines to read yet, a leftover label would announce an empty toast.
    expect(container().props.accessibilityLabel).toBeUndefined();
  });

  it('let a shown toast take the focus and read as an alert with its lines', async () => {
    render(<Toast config={toastConfig} />);
    // The host redraws in answer to a call from outside its tree, so the async act lets that
    // update settle before the props are read.
    await act(async () => {
      Toast.show({ type: 'error', text1: 'Whoops!', text2: 'Please try again.' });
    });
    expect(container().props).toMatchObject({
      accessible: true,
      focusable: true,
      accessibilityRole: 'alert',
      accessibilityLabel: 'Whoops! Please try again.',
      accessibilityElementsHidden: false,
    });

    await act(async () => {
      Toast.hide();
    });
    expect(container().props).toMatchObject({
      focusable: false,
      accessibilityElementsHidden: true,
    });
  });
});
