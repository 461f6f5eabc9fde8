import type { Picture } from '../render';
import { scenePictures } from './u14/scenes';
import { signChartPictures } from './u14/signCharts';

// The pictures of the picture chapters and Units 1-4, under assets/theory/.
export const units1to4Pictures: Picture[] = [...signChartPictures, ...scenePictures];
