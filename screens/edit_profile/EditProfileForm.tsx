import { Formik, type FormikProps } from 'formik';
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { ApiValidationErrors, EditProfileValues } from '../../api/types';
import {
  Button,
  editProfileSchema,
  ErrorHandler,
  FormTextInput,
  KeyboardAwareScrollView,
  useCustomTheme,
} from '../../components';
import { I18N } from '../../i18n';
import { profileActions, sessionDataActions } from '../../store/actions';
import ErrorSummary, { messagesOf } from './ErrorSummary';
import { EDIT_PROFILE_FIELDS } from './fields';
import { isPickedImage } from './initialValues';
import { labelledSchema } from './labelledSchema';
import { styles } from './styles';
import UploadProfilePhoto from './UploadProfilePhoto';

export interface EditProfileFormProps {
  /** The values the form starts from; read once, when the form is built. */
  initialValues: EditProfileValues;
  /** The server's messages of the last refused save, by field name. */
  validation: ApiValidationErrors | undefined;
  /** A save or a picture upload is running. */
  isBusy: boolean;
  /** The stored first name and picture, which the picture control follows. */
  name: string;
  picture: string;
}

/** The own profile form: the picture, the nineteen fields, the server's messages and Save. */
function EditProfileForm({
  initialValues,
  validation,
  isBusy,
  name,
  picture,
}: EditProfileFormProps) {
  const dispatch = useDispatch();
  const { colors } = useCustomTheme();
  const form = useRef<FormikProps<EditProfileValues>>(null);
  const texts = I18N.Screen_EditProfile.form;

  const schema = useMemo(
    () =>
      labelledSchema(
        editProfileSchema,
        Object.fromEntries(EDIT_PROFILE_FIELDS.map((field) => [field.name, field.label(texts)])),
      ),
    [texts],
  );
  const labelStyle = useMemo(() => ({ backgroundColor: colors.lightGrey }), [colors.lightGrey]);

  // The server's messages stand under their fields until the next change validates the form.
  useEffect(() => {
    const handle = form.current;
    if (!handle || !validation) return;
    for (const [field, messages] of Object.entries(validation)) {
      handle.setFieldError(field, messagesOf(messages).join('\n'));
    }
  }, [validation]);

  const clearServerError = useCallback(() => {
    dispatch(sessionDataActions.unsetApiErrorResponse());
  }, [dispatch]);

  const save = useCallback(
    (values: EditProfileValues) => {
      // A picture that was not changed is its stored address: nothing to upload.
      if (isPickedImage(values.profile_pic_url)) {
        dispatch(profileActions.uploadProfilePicture(values.profile_pic_url));
      }
      dispatch(profileActions.updateProfile(values));
    },
    [dispatch],
  );

  return (
    <Formik<EditProfileValues>
      innerRef={form}
      initialValues={initialValues}
      validationSchema={schema}
      validateOnBlur={false}
      onSubmit={save}
    >
      {({ handleSubmit, setFieldValue }) => (
        <KeyboardAwareScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          bottomOffset={24}
        >
          {isBusy ? (
            <ActivityIndicator testID="profile-saving" color={colors.primary} style={styles.busy} />
          ) : null}
          <UploadProfilePhoto
            name={name}
            profile_pic_url={picture}
            fieldName="profile_pic_url"
            setFieldValue={setFieldValue}
          />
          {EDIT_PROFILE_FIELDS.map((field) => (
            <View key={field.name} style={styles.field}>
              <FormTextInput
                name={field.name}
                label={field.label(texts)}
                placeholder={field.placeholder(texts)}
                keyboardType={field.keyboardType}
                autoCapitalize={field.autoCapitalize}
                autoCorrect={false}
                editable={field.editable}
                styleLabel={labelStyle}
                onFocus={clearServerError}
              />
            </View>
          ))}
          {validation && !isBusy ? <ErrorSummary errors={validation} /> : null}
          <ErrorHandler style={styles.errorLine} />
          <Button
            type="primary"
            style={styles.button}
            disabled={isBusy}
            onPress={() => handleSubmit()}
          >
            {texts.save}
          </Button>
        </KeyboardAwareScrollView>
      )}
    </Formik>
  );
}

export default memo(EditProfileForm);
