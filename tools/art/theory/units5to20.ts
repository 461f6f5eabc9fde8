import type { Picture } from '../render';
import { componentPictures } from './u520/components';
import { roadPictures } from './u520/roads';
import { signalPictures } from './u520/signals';
import { tablePictures } from './u520/tables';
import { vehiclePictures } from './u520/vehicle';

export const units5to20Pictures: Picture[] = [
  ...componentPictures,
  ...tablePictures,
  ...vehiclePictures,
  ...roadPictures,
  ...signalPictures,
];
