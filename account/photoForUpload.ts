import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import type { ImagePickerAsset } from 'expo-image-picker';
import { messageOf } from '../app/net/failure';
import type { PictureFile } from '../app/net/formBody';

// A camera photo of 5-15 MB cannot cross a slow uplink within the request timeout; at this
// size and quality it is a few hundred kilobytes and still clear on the staff list.
export const MAX_EDGE = 1600;
export const JPEG_QUALITY = 0.7;

type Resize = { width: number } | { height: number };

/** The resize that brings a picture within MAX_EDGE on its long edge, or null when it fits. */
export function fitWithin(width: number, height: number): Resize | null {
  if (Math.max(width, height) <= MAX_EDGE) return null;
  return width >= height ? { width: MAX_EDGE } : { height: MAX_EDGE };
}

/**
 * The picked photo as it is sent: a JPEG whose long edge is at most MAX_EDGE. The picker's
 * size spares the browser a full-size pass; where that size is missing (0 x 0 on some
 * Android pickers) or disagrees with the decoded picture, the decoded size decides. If the
 * photo cannot be prepared, it goes as picked and the server judges it.
 */
export async function photoForUpload(asset: ImagePickerAsset): Promise<PictureFile> {
  const name = asset.fileName || asset.uri.split('/').pop() || 'photo.jpg';
  try {
    const context = ImageManipulator.manipulate(asset.uri);
    try {
      const planned = fitWithin(asset.width, asset.height);
      if (planned) context.resize(planned);
      let image = await context.renderAsync();
      const left = fitWithin(image.width, image.height);
      if (left) {
        image.release();
        context.resize(left);
        image = await context.renderAsync();
      }
      const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: JPEG_QUALITY });
      image.release();
      return { uri: saved.uri, name: name.replace(/\.[^.]*$/, '') + '.jpg', type: 'image/jpeg' };
    } finally {
      context.release();
    }
  } catch (cause) {
    console.log('Error preparing photo:', messageOf(cause));
    return { uri: asset.uri, name, type: asset.mimeType || 'image/jpeg' };
  }
}
