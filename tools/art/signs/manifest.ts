import type { Picture } from '../render';
import { signPaths, signSvg } from './library';

export const signsPictures: Picture[] = signPaths.map((path) => ({
  path,
  svg: () => signSvg(path),
  width: 256,
}));
