// The sign drawing kit, shared with the question and handbook pictures.
// All drawings use a 100 x 100 canvas; signDoc wraps one into a 256 px SVG document.
import { catalogue } from './catalogue';
import { signDoc } from './frames';

export {
  clearway,
  disc,
  endOf,
  giveWayTriangle,
  mirror,
  noEntry,
  panel,
  place,
  ring,
  signColors,
  signDoc,
  stopOctagon,
  triangle,
  words,
  worksPanel,
} from './frames';
export * as pictograms from './pictograms';
export {
  armSignal,
  backdrop,
  carRear,
  crossLine,
  cue,
  ground,
  laneLine,
  paintedArrow,
  pedestrianLight,
  pedestrianSignal,
  railwaySignal,
  riderSignal,
  roadSurface,
  roadWords,
  serviceVehicle,
  trafficLight,
} from './scenes';
export type { LightFace, RearLamps } from './scenes';

/** Every sign picture path this kit draws. */
export const signPaths: string[] = Object.keys(catalogue);

/** The full SVG document of the sign at `assetPath`, e.g. signSvg('assets/warning/bend_left.png'). */
export function signSvg(assetPath: string): string {
  const draw = catalogue[assetPath];
  if (!draw) throw new Error(`No sign drawing for ${assetPath}`);
  return signDoc(draw());
}
