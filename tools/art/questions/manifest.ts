import type { Picture } from '../render';

export const questionsPictures: Picture[] = [];
