import type { PickedImage } from './types';

/** The part name, type and file name of the profile picture upload. */
export const PICTURE_PART = 'profile_pic';
export const PICTURE_TYPE = 'image/jpeg';

/** The text after the last "/" of a file address. */
export function pictureFileName(uri: string): string {
  return uri.slice(uri.lastIndexOf('/') + 1);
}

/**
 * The multipart body of the picture upload. On the device a part may name a local file by its
 * address: the platform's networking reads the file when it sends the request.
 */
export async function buildPictureForm(image: PickedImage): Promise<FormData> {
  const form = new FormData();
  const part = { uri: image.uri, name: pictureFileName(image.uri), type: PICTURE_TYPE };
  form.append(PICTURE_PART, part as unknown as Blob);
  return form;
}
