import { ImageManipulator } from 'expo-image-manipulator';
import type { ImagePickerAsset } from 'expo-image-picker';
import { JPEG_QUALITY, photoForUpload } from './photoForUpload';

const { decodedSizes } = jest.requireMock<{
  decodedSizes: Map<string, { width: number; height: number }>;
}>('expo-image-manipulator');

const asset = (width: number, height: number, extra: Partial<ImagePickerAsset> = {}) =>
  ({
    uri: 'file:///cache/IMG_1.HEIC',
    fileName: 'IMG_1.HEIC',
    mimeType: 'image/heic',
    width,
    height,
    ...extra,
  }) as ImagePickerAsset;

type Context = { renderAsync: jest.Mock; release: jest.Mock };
const lastContext = () =>
  jest.mocked(ImageManipulator.manipulate).mock.results.at(-1)!.value as Context;

beforeEach(() => decodedSizes.clear());

describe('the photo as sent', () => {
  test.each([
    ['a landscape camera photo', [4000, 3000], [4000, 3000], [1600, 1200], 1],
    ['a portrait camera photo', [3000, 4000], [3000, 4000], [1200, 1600], 1],
    ['a photo that fits already', [1200, 800], [1200, 800], [1200, 800], 1],
    ['a photo exactly at the limit', [1600, 1600], [1600, 1600], [1600, 1600], 1],
    ['a photo the phone reports as 0 x 0', [0, 0], [4032, 3024], [1600, 1200], 2],
    ['a photo the picker reports turned', [4000, 3000], [3000, 4000], [1200, 1600], 2],
  ])('%s', async (_case, [pw, ph], [dw, dh], [width, height], passes) => {
    decodedSizes.set('file:///cache/IMG_1.HEIC', { width: dw, height: dh });
    const sent = await photoForUpload(asset(pw, ph));
    expect(sent).toEqual({
      uri: `file:///cache/IMG_1.HEIC.${width}x${height}.q${JPEG_QUALITY}.jpeg`,
      name: 'IMG_1.jpg',
      type: 'image/jpeg',
    });
    expect(lastContext().renderAsync).toHaveBeenCalledTimes(passes);
    expect(lastContext().release).toHaveBeenCalled();
  });

  test('a photo that cannot be prepared goes as picked, for the server to judge', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.mocked(ImageManipulator.manipulate).mockImplementationOnce(() => {
      throw new Error('Could not decode the image');
    });
    await expect(photoForUpload(asset(4000, 3000))).resolves.toEqual({
      uri: 'file:///cache/IMG_1.HEIC',
      name: 'IMG_1.HEIC',
      type: 'image/heic',
    });
  });
});
