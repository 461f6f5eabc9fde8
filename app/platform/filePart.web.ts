import type { PictureFile } from '../net/formBody';

/**
 * Adds a picked picture to a form. A browser's FormData would send a {uri, name, type}
 * record as the text "[object Object]", so the picked file (a blob: or data: address)
 * is read back into a Blob and sent as a real file part.
 */
export async function appendFilePart(
  form: FormData,
  key: string,
  picture: PictureFile,
): Promise<void> {
  const read = await fetch(picture.uri);
  const blob = await read.blob();
  const typed =
    picture.type && blob.type !== picture.type ? new Blob([blob], { type: picture.type }) : blob;
  form.append(key, typed, picture.name);
}
