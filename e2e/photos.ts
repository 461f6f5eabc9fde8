import sharp from 'sharp';

/**
 * A JPEG with the make-up of a camera photo: smooth shapes under fine sensor-like grain, at a
 * camera's high quality. Its size grows with `grain` and `quality`; 4032 x 3024 at grain 60 and
 * quality 98 gives about 13 MB.
 */
export async function cameraJpeg(width: number, height: number, grain = 40, quality = 95) {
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
  return sharp(scene, { raw: { width, height, channels: 3 } })
    .jpeg({ quality })
    .toBuffer();
}
