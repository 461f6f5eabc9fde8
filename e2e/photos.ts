import sharp from 'sharp';

/** The EXIF a phone writes into its photos, with where it was taken. */
export const PHONE_EXIF = {
  IFD0: { Make: 'Tecno', Model: 'Camon 20', DateTime: '2026:03:01 08:00:00', Orientation: '1' },
  IFD3: {
    GPSLatitudeRef: 'N',
    GPSLatitude: '0/1 19/1 1200/100',
    GPSLongitudeRef: 'E',
    GPSLongitude: '32/1 34/1 3000/100',
  },
};

/**
 * A JPEG with the make-up of a camera photo: smooth shapes under fine sensor-like grain, at a
 * camera's high quality, with `exif` when given. Its size grows with `grain` and `quality`;
 * 4032 x 3024 at grain 60 and quality 98 gives about 13 MB.
 */
export async function cameraJpeg(
  width: number,
  height: number,
  grain = 40,
  quality = 95,
  exif?: typeof PHONE_EXIF,
) {
  const noise = (w: number, h: number, sigma: number) =>
    sharp({
      create: {
        width: w,
        height: h,
        channels: 3,
        background: '#808080',
        noise: { type: 'gaussian', mean: 128, sigma },
      },
    });
  const scene = await noise(Math.ceil(width / 50), Math.ceil(height / 50), 70)
    .resize(width, height, { kernel: 'cubic' })
    .raw()
    .toBuffer();
  const fine = await noise(width, height, grain).raw().toBuffer();
  for (let i = 0; i < scene.length; i++)
    scene[i] = Math.max(0, Math.min(255, scene[i] + fine[i] - 128));
  const photo = sharp(scene, { raw: { width, height, channels: 3 } }).jpeg({ quality });
  return (exif ? photo.withExif(exif) : photo).toBuffer();
}
