import type { Picture } from '../render';
import { roadPictures } from './u520/roads';
import { signalPictures } from './u520/signals';
import { tablePictures } from './u520/tables';
import { vehiclePictures } from './u520/vehicle';

export const units5to20Pictures: Picture[] = [
  ...tablePictures,
  ...vehiclePictures,
  ...roadPictures,
  ...signalPictures,
];
