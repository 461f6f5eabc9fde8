import type { Picture } from '../render';

export const units1to4Pictures: Picture[] = [];
