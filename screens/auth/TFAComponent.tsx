import { Formik } from 'formik';
import { memo, useCallback } from 'react';
import { Image, KeyboardAvoidingView, ScrollView, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  Button,
  ErrorHandler,
  FormTextInput,
  Images,
  ScreenWrapper,
  tfaValidationSchema,
} from '../../components';
import { I18N } from '../../i18n';
import { setTFARequired } from '../../store/actions/auth';
import { selectIsLoginLoading } from '../../store/selectors';
import { styles } from './styles';

export interface TFAValues {
  tfa_code: string;
}

export interface TFAComponentProps {
  /** Called with the form's values once the code passes the form's rules. */
  submit: (values: TFAValues) => void;
}

const INITIAL_VALUES: TFAValues = { tfa_code: '' };

/** Label of the back control for screen readers; the control itself is a picture. */
const BACK_LABEL = 'Back';

/**
 * The second-factor form, drawn by the sign-in screen in place of its own form while the server
 * asks for a code. Its back control returns to the sign-in form.
 */
function TFAComponentView({ submit }: TFAComponentProps) {
  const dispatch = useDispatch();
  const isLoginLoading = useSelector(selectIsLoginLoading);

  const goBack = useCallback(() => {
    dispatch(setTFARequired(false));
  }, [dispatch]);

  return (
    <ScreenWrapper backgroundColor="background">
      <ScrollView contentContainerStyle={styles.container} keyboardShouldPersistTaps="handled">
        <KeyboardAvoidingView style={styles.keyboardAvoidingContainer} enabled={false}>
          {/* Drawn first, so that the back control above it takes the presses. */}
          <Image
            source={Images.BackgroundImage}
            style={styles.backgroundImage}
            resizeMode="cover"
          />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={BACK_LABEL}
            testID="tfa-back"
            onPress={goBack}
            style={styles.backControl}
          >
            <Image source={Images.HeaderBack} />
          </TouchableOpacity>
          <Image source={Images.QuorvelLogo} style={styles.quorvelLogo} />
          <Formik<TFAValues>
            initialValues={INITIAL_VALUES}
            validationSchema={tfaValidationSchema}
            onSubmit={submit}
          >
            {({ dirty, isValid, handleSubmit }) => (
              <View>
                <View style={styles.inputWrapper}>
                  <FormTextInput
                    name="tfa_code"
                    label="2FA Code"
                    placeholder=""
                    autoCapitalize="none"
                    autoCorrect={false}
                    autoComplete="one-time-code"
                    textContentType="oneTimeCode"
                    returnKeyType="go"
                    onSubmitEditing={() => {
                      // The keyboard's action key does what the button does, when it may.
                      if (dirty && isValid && !isLoginLoading) handleSubmit();
                    }}
                  />
                </View>
                <Button
                  type="primary"
                  style={styles.button}
                  disabled={!(dirty && isValid) || isLoginLoading}
                  onPress={() => handleSubmit()}
                >
                  {I18N.Screen_SignIn.continue}
                </Button>
                <ErrorHandler style={styles.errorHandler} />
              </View>
            )}
          </Formik>
        </KeyboardAvoidingView>
      </ScrollView>
    </ScreenWrapper>
  );
}

export const TFAComponent = memo(TFAComponentView);
