/*
 * Checks the form's error block against a store built from the app's root reducer, so a server
 * message goes through action, reducer and component before it is read. Each test gets its own
 * store, so a message left in one cannot show up in the next.
 */
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { act, render, screen } from '@testing-library/react-native';
import { scale, verticalScale } from 'react-native-size-matters';

import { sessionDataActions } from '../../store/actions';
import { rootReducer } from '../../store/reducers';
import ErrorHandler, { type ErrorHandlerProps } from '../form/ErrorHandler';
import { Colors } from '../theme';

function renderWithStore(props: ErrorHandlerProps = {}) {
  const store = configureStore({ reducer: rootReducer });
  const view = render(
    <Provider store={store}>
      <ErrorHandler {...props} />
    </Provider>,
  );
  return { store, ...view };
}

/**
 * Needs the block to be the root element with its lines as direct children. An element is reduced
 * to its own `children`; a bare string is kept.
 */
const shownLines = () =>
  screen.root.children.map((line) => (typeof line === 'string' ? line : line.props.children));

describe('ErrorHandler', () => {
  it('lists the form error, the keyed errors in key order, then the stored server message', () => {
    // `b_second` is written before `a_first` on purpose: the expected "Second", "First" is the
    // order the keys were added, and sorting them by name would fail.
    const { store } = renderWithStore({
      errors: { error: 'Could not save', errors: { b_second: 'Second', a_first: 'First' } },
    });
    // `act` lets the subscribed component draw the new message before the lines are read.
    act(() => {
      store.dispatch(
        sessionDataActions.setApiErrorResponse({ code: 'bad', message: 'Wrong password' }),
      );
    });
    expect(shownLines()).toEqual(['Could not save', 'Second', 'First', 'Wrong password']);
    expect(screen.getByText('Wrong password')).toHaveStyle({ color: Colors.error });
  });

  it('shows the server message until it is cleared', () => {
    const { store } = renderWithStore();
    act(() => {
      store.dispatch(sessionDataActions.setApiErrorResponse({ code: 'x', message: 'Refused' }));
    });
    expect(screen.getByText('Refused')).toBeTruthy();
    act(() => {
      store.dispatch(sessionDataActions.unsetApiErrorResponse());
    });
    expect(screen.queryByText('Refused')).toBeNull();
  });

  it('draws an empty block with its spacing when there is nothing to show', () => {
    renderWithStore({ style: { marginBottom: 3 } });
    expect(shownLines()).toEqual([]);
    // The block stays when empty, and the given bottom margin joins the default top and left
    // margins instead of replacing them.
    expect(screen.root).toHaveStyle({
      marginTop: verticalScale(4),
      marginLeft: scale(4),
      marginBottom: 3,
    });
  });
});
