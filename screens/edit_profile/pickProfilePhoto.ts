import type { ImagePickerOptions } from 'expo-image-picker';

import type { PickedImage } from '../../api/types';

/** The side of the uploaded picture, in pixels. */
export const PROFILE_PHOTO_SIDE = 640;

/** What the image library is opened with: one picture, cropped square, at full quality. */
export const PICKER_OPTIONS: ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsMultipleSelection: false,
  allowsEditing: true,
  aspect: [1, 1],
  quality: 1,
};

/** The centred square of a picture that is not square already; none for a square one. */
export function centredSquare(width: number | undefined, height: number | undefined) {
  if (!width || !height || width === height) return undefined;
  const side = Math.min(width, height);
  return {
    originX: Math.floor((width - side) / 2),
    originY: Math.floor((height - side) / 2),
    width: side,
    height: side,
  };
}

/**
 * Lets the member pick a picture from the device's library and turns it into a 640 by 640 JPEG.
 * Resolves nothing when the member cancels. Where the library cannot crop (a browser), the
 * picture's centred square is taken, so it is never stretched.
 */
export async function pickProfilePhoto(): Promise<PickedImage | undefined> {
  // The picture libraries load when a picture is first picked (a chunk of their own in the web
  // build), not with the app.
  const [ImagePicker, { ImageManipulator, SaveFormat }] = await Promise.all([
    import('expo-image-picker'),
    import('expo-image-manipulator'),
  ]);
  const result = await ImagePicker.launchImageLibraryAsync(PICKER_OPTIONS);
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset?.uri) return undefined;

  const context = ImageManipulator.manipulate(asset.uri);
  const square = centredSquare(asset.width, asset.height);
  if (square) context.crop(square);
  context.resize({ width: PROFILE_PHOTO_SIDE, height: PROFILE_PHOTO_SIDE });
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 1 });
  return saved?.uri ? { uri: saved.uri } : undefined;
}
