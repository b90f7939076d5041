/*
 * Checks that the failure message is drawn with and without `onRetry`, and that the Refresh button
 * depends on it: with a handler one press calls it once, without one no button is rendered at all.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import LoadFailed from '../LoadFailed';

describe('LoadFailed', () => {
  it('shows the line and retries when the member presses Refresh', () => {
    const retry = jest.fn();
    render(<LoadFailed message="You are offline." onRetry={retry} />);

    expect(screen.getByText('You are offline.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('shows only the line for a list that refreshes by pulling', () => {
    render(<LoadFailed message="Whoops! Please try again." />);

    expect(screen.getByText('Whoops! Please try again.')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
