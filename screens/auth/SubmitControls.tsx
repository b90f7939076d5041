import { useFormikContext } from 'formik';
import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { Button, ErrorHandler, FormTextInput, type FormTextInputProps } from '../../components';
import { I18N } from '../../i18n';
import { selectIsLoginLoading } from '../../store/selectors';
import { styles } from './styles';

/**
 * The submit rule of the sign-in and second-factor forms: the form may be sent when it is
 * changed and valid and no sign-in request runs.
 */
function useSubmit() {
  const { dirty, isValid, handleSubmit } = useFormikContext();
  const isLoginLoading = useSelector(selectIsLoginLoading);
  const canSubmit = dirty && isValid && !isLoginLoading;
  const submit = useCallback(() => {
    if (canSubmit) handleSubmit();
  }, [canSubmit, handleSubmit]);
  return { canSubmit, submit };
}

/** The last field of a form: the keyboard's action key does what the button does, when it may. */
export function LastField(props: FormTextInputProps) {
  const { submit } = useSubmit();
  return <FormTextInput returnKeyType="go" {...props} onSubmitEditing={submit} />;
}

/** The continue button, and under it the server's message when one is stored. */
export function SubmitButton() {
  const { canSubmit, submit } = useSubmit();
  return (
    <>
      <Button type="primary" style={styles.button} disabled={!canSubmit} onPress={submit}>
        {I18N.Screen_SignIn.continue}
      </Button>
      <ErrorHandler style={styles.errorHandler} />
    </>
  );
}
