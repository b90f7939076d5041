import { memo, useCallback, useRef, useState } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { moderateScale, ScaledSheet } from 'react-native-size-matters';

import type { PickedImage } from '../../api/types';
import { reportException } from '../../config/crashReports';
import { Icon, ProfileImage, TextComponent, useCustomTheme } from '../../components';
import { pickProfilePhoto } from './pickProfilePhoto';

/** The same in every language. */
export const UPLOAD_PHOTO_TEXT = 'Upload a profile picture';

export interface UploadProfilePhotoProps {
  /** Name for the letter circle. */
  name: string;
  /** The stored picture's address, or the empty text. */
  profile_pic_url: string;
  /** The form field that receives the picked picture. */
  fieldName: string;
  setFieldValue: (field: string, value: PickedImage) => unknown;
}

const PREVIEW_SIDE = moderateScale(64);

const styles = ScaledSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: '40@vs',
  },
  preview: {
    width: PREVIEW_SIDE,
    height: PREVIEW_SIDE,
    borderRadius: PREVIEW_SIDE / 2,
  },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: '16@s',
    gap: '8@s',
  },
  text: {
    textDecorationLine: 'none',
  },
});

/**
 * The picture at the top of the edit form: a press picks a new one from the device, cropped
 * square and made a 640 by 640 JPEG, which goes into the form and shows at once. Nothing is sent
 * before the form is saved.
 */
function UploadProfilePhoto({
  name,
  profile_pic_url,
  fieldName,
  setFieldValue,
}: UploadProfilePhotoProps) {
  const { colors } = useCustomTheme();
  const [preview, setPreview] = useState('');
  const picking = useRef(false);

  const pick = useCallback(async () => {
    // The library is open already: a second press opens no second one.
    if (picking.current) return;
    picking.current = true;
    try {
      const picked = await pickProfilePhoto();
      if (!picked) return;
      setFieldValue(fieldName, picked);
      setPreview(picked.uri);
    } catch (failure) {
      // The form keeps the picture it had.
      reportException(failure);
    } finally {
      picking.current = false;
    }
  }, [fieldName, setFieldValue]);

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={UPLOAD_PHOTO_TEXT}
      onPress={() => void pick()}
      style={styles.row}
    >
      {preview ? (
        <Image testID="picked-photo" source={{ uri: preview }} style={styles.preview} />
      ) : (
        <ProfileImage image={profile_pic_url} name={name} size="mediumLarge" />
      )}
      <View style={styles.action}>
        <Icon type="edit" width={20} height={20} fill={colors.primary} />
        <TextComponent variant="link" style={styles.text}>
          {UPLOAD_PHOTO_TEXT}
        </TextComponent>
      </View>
    </TouchableOpacity>
  );
}

export default memo(UploadProfilePhoto);
