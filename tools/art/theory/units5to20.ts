import type { Picture } from '../render';

export const units5to20Pictures: Picture[] = [];
