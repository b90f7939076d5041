import { Formik } from 'formik';
import { memo, useCallback } from 'react';
import { Image, KeyboardAvoidingView, ScrollView, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { Images, ScreenWrapper, tfaValidationSchema } from '../../components';
import { I18N } from '../../i18n';
import { setTFARequired } from '../../store/actions/auth';
import { styles } from './styles';
import { LastField, SubmitButton } from './SubmitControls';

export interface TFAValues {
  tfa_code: string;
}

export interface TFAComponentProps {
  /** Called with the form's values once the code passes the form's rules. */
  submit: (values: TFAValues) => void;
}

const INITIAL_VALUES: TFAValues = { tfa_code: '' };

/**
 * The second-factor form, drawn by the sign-in screen in place of its own form while the server
 * asks for a code. Its back control returns to the sign-in form.
 */
function TFAComponentView({ submit }: TFAComponentProps) {
  const dispatch = useDispatch();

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
            // The control is a picture: a screen reader says its name.
            accessibilityLabel={I18N.Screen_SignIn.back}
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
            <View>
              <View style={styles.inputWrapper}>
                <LastField
                  name="tfa_code"
                  label="2FA Code"
                  placeholder=""
                  autoCapitalize="none"
                  autoCorrect={false}
                  autoComplete="one-time-code"
                  textContentType="oneTimeCode"
                />
              </View>
              <SubmitButton />
            </View>
          </Formik>
        </KeyboardAvoidingView>
      </ScrollView>
    </ScreenWrapper>
  );
}

export const TFAComponent = memo(TFAComponentView);
