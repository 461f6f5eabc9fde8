import type { Picture } from '../render';

export const signsPictures: Picture[] = [];
