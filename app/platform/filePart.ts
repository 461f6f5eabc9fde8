import type { PictureFile } from '../net/formBody';

/**
 * Adds a picked picture to a form. React Native's FormData reads the file at `uri` itself
 * when it sees a {uri, name, type} record, so nothing is read here.
 */
export async function appendFilePart(
  form: FormData,
  key: string,
  picture: PictureFile,
): Promise<void> {
  form.append(key, picture as unknown as Blob);
}
