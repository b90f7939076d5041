/*
 * Renders the form text field inside real Formik forms and checks what arrives at the drawn
 * elements: messages, colours, typefaces and input props. LoginForm supplies a two-field form
 * governed by loginSchema, while the later cases build a smaller Formik inline to start from the
 * state they need. Inputs are mostly found by their label, and outlineOf climbs from an input to
 * the box that carries its border and fill. Formik validates asynchronously, so cases that depend
 * on a validation result wait for it before they assert.
 */
import { Formik } from 'formik';
import { type ReactTestInstance } from 'react-test-renderer';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import Button from '../Button';
import FormTextInput from '../form/FormTextInput';
import { loginSchema, tfaValidationSchema } from '../form/schemas';
import { Colors } from '../theme';

/** The nearest host element around a field: its outline box. */
function outlineOf(element: ReactTestInstance): ReactTestInstance {
  let node = element.parent;
  // Host elements have a string such as 'View' as their type, components a function or an object.
  // The loop therefore passes over component layers and stops at the first drawn ancestor, or at
  // null above the root.
  while (node && typeof node.type !== 'string') node = node.parent;
  if (!node) throw new Error('no outline');
  return node;
}

/**
 * Formik calls its submit handler with the values and a second helpers argument. The wrapper
 * passes on the values alone, so a test can compare the mock's arguments exactly.
 */
function LoginForm({ onSubmit }: { onSubmit: (values: object) => void }) {
  return (
    <Formik
      initialValues={{ username: '', password: '' }}
      validationSchema={loginSchema}
      onSubmit={(values) => onSubmit(values)}
    >
      {({ handleSubmit }) => (
        <>
          <FormTextInput name="username" label="Username" placeholder="Your user name" />
          <FormTextInput name="password" label="Password" secureTextEntry />
          <Button type="primary" onPress={() => handleSubmit()}>
            Login
          </Button>
        </>
      )}
    </Formik>
  );
}

describe('form fields', () => {
  it('shows no error before the first submit, although the required fields are empty', async () => {
    render(<LoginForm onSubmit={jest.fn()} />);
    // Typing 'bob' and clearing it again leaves the required field empty after a change, so
    // validation has an error to report. No submit has happened, and that is why the message must
    // stay hidden.
    fireEvent.changeText(screen.getByLabelText('Username'), 'bob');
    fireEvent.changeText(screen.getByLabelText('Username'), '');
    // Lets the pending validation promises settle. Without this wait the check for a missing
    // message could pass simply because validation had not finished yet.
    await act(async () => {});
    expect(screen.queryByText('This field is required')).toBeNull();
    expect(outlineOf(screen.getByLabelText('Username'))).toHaveStyle({
      borderColor: Colors.midGrey,
    });
  });

  it('marks every field touched on submit and shows the messages in the error colour', async () => {
    const onSubmit = jest.fn();
    render(<LoginForm onSubmit={onSubmit} />);
    // Pressed with both fields untouched: Formik's submit marks them touched itself and then
    // validates, which is what brings the messages out.
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));

    // Two matches, one for the username and one for the password. The find query waits for the
    // asynchronous validation.
    expect(await screen.findAllByText('This field is required')).toHaveLength(2);
    // Checked after the messages have appeared, when validation is known to have ended; any
    // earlier, a missing call would prove nothing.
    expect(onSubmit).not.toHaveBeenCalled();
    const username = screen.getByLabelText('Username');
    expect(outlineOf(username)).toHaveStyle({ borderColor: Colors.error });
    expect(username).toHaveStyle({ color: Colors.error });
    // React Native takes the placeholder colour as a prop of the input, not as a style, so it
    // needs its own check.
    expect(username.props.placeholderTextColor).toBe(Colors.error);
    expect(screen.getByText('Username')).toHaveStyle({ color: Colors.error });
  });

  it('after a submit, re-validates on every change: filling clears the error, emptying shows it', async () => {
    render(<LoginForm onSubmit={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    await screen.findAllByText('This field is required');

    fireEvent.changeText(screen.getByLabelText('Username'), 'bob');
    // The count falls from two to one because the password is still empty; a count of zero would
    // mean that its error had been lost along with the username's.
    await waitFor(() => expect(screen.getAllByText('This field is required')).toHaveLength(1));
    expect(outlineOf(screen.getByLabelText('Username'))).toHaveStyle({
      borderColor: Colors.midGrey,
    });
    expect(screen.getByLabelText('Username')).toHaveStyle({ color: Colors.black });

    fireEvent.changeText(screen.getByLabelText('Username'), '');
    await waitFor(() => expect(screen.getAllByText('This field is required')).toHaveLength(2));
  });

  it('submits the values once every field passes', async () => {
    const onSubmit = jest.fn();
    render(<LoginForm onSubmit={onSubmit} />);
    // The blanks around the name are deliberate: the expected call still contains them, so the
    // submitted values are the typed ones and not a trimmed copy.
    fireEvent.changeText(screen.getByLabelText('Username'), '  bob ');
    fireEvent.changeText(screen.getByLabelText('Password'), 'pw');
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    await waitFor(() =>
      expect(onSubmit).toHaveBeenCalledWith({ username: '  bob ', password: 'pw' }),
    );
  });

  it('hides secure text and turns auto-capitalisation off unless the caller sets it', () => {
    render(
      <Formik initialValues={{ a: '', b: '', c: '' }} onSubmit={jest.fn()}>
        <>
          <FormTextInput name="a" label="A" secureTextEntry />
          <FormTextInput name="b" label="B" secureTextEntry autoCapitalize="characters" />
          <FormTextInput name="c" label="C" />
        </>
      </Formik>,
    );
    expect(screen.getByLabelText('A').props).toMatchObject({
      secureTextEntry: true,
      autoCapitalize: 'none',
    });
    // The caller's value wins over the 'none' that a secure field otherwise gets.
    expect(screen.getByLabelText('B').props.autoCapitalize).toBe('characters');
    expect(screen.getByLabelText('C').props).toMatchObject({ secureTextEntry: false });
    // A plain field passes on no capitalisation setting at all, which leaves the platform's
    // default in force.
    expect(screen.getByLabelText('C').props.autoCapitalize).toBeUndefined();
  });

  // The code '12345' is one character short of six, so it is invalid from the start. A read-only
  // field gets no typing to trigger validation, hence validateOnMount, and initialTouched stands
  // in for the submit that would otherwise reveal the error.
  it('keeps the read-only look and a caller’s label colour while in error', async () => {
    render(
      <Formik
        initialValues={{ tfa_code: '12345' }}
        initialTouched={{ tfa_code: true }}
        validationSchema={tfaValidationSchema}
        validateOnMount
        onSubmit={jest.fn()}
      >
        <FormTextInput
          name="tfa_code"
          label="2FA Code"
          editable={false}
          styleLabel={{ color: Colors.primary, backgroundColor: Colors.lightGrey }}
        />
      </Formik>,
    );
    await screen.findByText('2FA code must be at least 6 characters long');
    const field = screen.getByLabelText('2FA Code');
    // Both states show at once: the fill comes from being read-only, the border from the error.
    expect(outlineOf(field)).toHaveStyle({
      backgroundColor: Colors.lightGrey,
      borderColor: Colors.error,
    });
    // Here read-only beats the error: the text stays grey instead of taking the error colour.
    expect(field).toHaveStyle({ color: Colors.grey, backgroundColor: Colors.lightGrey });
    expect(screen.getByText('2FA Code')).toHaveStyle({ color: Colors.primary });
  });

  it('gives editable fields the background fill', () => {
    render(
      <Formik initialValues={{ name: 'Jane' }} onSubmit={jest.fn()}>
        <FormTextInput name="name" label="Name" />
      </Formik>,
    );
    expect(outlineOf(screen.getByDisplayValue('Jane'))).toHaveStyle({
      backgroundColor: Colors.white,
    });
  });

  // The columns are the case name, editable, the caller's label style and the label fill expected.
  // Leaving editable undefined counts as editable, so the first row expects white.
  it.each<[string, boolean | undefined, object | undefined, string]>([
    ['an editable field', undefined, undefined, Colors.white],
    ['a read-only field', false, undefined, Colors.lightGrey],
    ["a caller's label fill", undefined, { backgroundColor: Colors.lightGrey }, Colors.lightGrey],
  ])(
    '%s: typed text and placeholder in the regular face, the label filled like its box',
    (_case, editable, styleLabel, labelFill) => {
      render(
        <Formik initialValues={{ name: '' }} onSubmit={jest.fn()}>
          <FormTextInput
            name="name"
            label="Name"
            placeholder="Your name"
            editable={editable}
            styleLabel={styleLabel}
          />
        </Formik>,
      );
      expect(screen.getByPlaceholderText('Your name')).toHaveStyle({
        fontFamily: 'Gilroy_Regular',
      });
      // The label's fill has to equal that of the box; a caller's own fill, as in the third row,
      // replaces it.
      expect(screen.getByText('Name')).toHaveStyle({ backgroundColor: labelFill });
    },
  );

  it('draws hidden characters in the platform face, so each one shows', () => {
    render(
      <Formik initialValues={{ password: 'secret' }} onSubmit={jest.fn()}>
        <FormTextInput name="password" label="Password" secureTextEntry />
      </Formik>,
    );
    expect(screen.getByLabelText('Password')).not.toHaveStyle({ fontFamily: 'Gilroy_Regular' });
  });
});
