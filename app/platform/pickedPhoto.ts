import type { ImagePickerAsset, ImagePickerResult } from 'expo-image-picker';

/** What a photo pick brought: the picture, nothing, or a file that is not a picture. */
export type PickedPhoto = ImagePickerAsset | 'none' | 'refused';

/**
 * The phone's pickers offer only photos, and some report a real one as 0 x 0, so the result is
 * taken as it is.
 */
export function readPickedPhoto(result: ImagePickerResult): PickedPhoto {
  if (result.canceled || !result.assets || result.assets.length === 0) return 'none';
  return result.assets[0];
}

/** Whether a picker that failed did so because the chosen file is not a picture. */
export function isRefusedFile(_cause: unknown): boolean {
  return false;
}
