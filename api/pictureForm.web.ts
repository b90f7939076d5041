import type { PickedImage } from './types';

export const PICTURE_PART = 'profile_pic';
export const PICTURE_TYPE = 'image/jpeg';

/**
 * The text after the last "/" of a file address. A browser's picture is a blob: or data:
 * address, whose last segment is no file name; it is sent as "profile_pic.jpg".
 */
export function pictureFileName(uri: string): string {
  if (/^(blob|data):/i.test(uri)) return 'profile_pic.jpg';
  return uri.slice(uri.lastIndexOf('/') + 1);
}

/** The multipart body of the picture upload: in a browser, the picture's bytes as a file. */
export async function buildPictureForm(image: PickedImage): Promise<FormData> {
  const picture = await (await fetch(image.uri)).blob();
  const form = new FormData();
  form.append(
    PICTURE_PART,
    new Blob([picture], { type: PICTURE_TYPE }),
    pictureFileName(image.uri),
  );
  return form;
}
