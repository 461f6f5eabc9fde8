import type { ImagePickerResult } from 'expo-image-picker';
import { messageOf } from '../net/failure';
import type { PickedPhoto } from './pickedPhoto';

export type { PickedPhoto } from './pickedPhoto';

/**
 * A browser lets any file be chosen. A video, or a file whose bytes the browser cannot draw
 * (which the picker reports as 0 x 0), is refused.
 */
export function readPickedPhoto(result: ImagePickerResult): PickedPhoto {
  if (result.canceled || !result.assets || result.assets.length === 0) return 'none';
  const asset = result.assets[0];
  const isPicture =
    (asset.type === undefined || asset.type === null || asset.type === 'image') &&
    !(asset.mimeType && !asset.mimeType.startsWith('image/')) &&
    asset.width > 0 &&
    asset.height > 0;
  return isPicture ? asset : 'refused';
}

/** The web picker rejects a chosen file that is neither a picture nor a video. */
export function isRefusedFile(cause: unknown): boolean {
  return messageOf(cause).startsWith('Unsupported file type');
}
