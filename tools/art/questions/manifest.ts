import type { Picture } from '../render';
import { questionPictureBriefs } from './briefs';
import { drawingFor } from './scenes';

/** Output width: the drawing's own width, capped at a phone-sized 640 px. */
function widthOf(svg: string): number {
  const m = /^<svg\b[^>]*?\swidth="(\d+(?:\.\d+)?)"/.exec(svg);
  return Math.min(640, m ? Math.round(Number(m[1])) : 640);
}

export const questionsPictures: Picture[] = questionPictureBriefs.flatMap((brief) => {
  const draw = drawingFor(brief.file);
  return draw ? [{ path: `assets/images/${brief.file}`, svg: draw, width: widthOf(draw()) }] : [];
});
