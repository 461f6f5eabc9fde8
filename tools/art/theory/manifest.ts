import type { Picture } from '../render';
import { units1to4Pictures } from './units1to4';
import { units5to20Pictures } from './units5to20';

export const theoryPictures: Picture[] = [...units1to4Pictures, ...units5to20Pictures];
