// Which drawing each question picture uses, keyed by file name. Pictures that several questions
// share, or that repeat under another name, use the same drawing.
import { embed } from '../svg';
import { signDoc, stopOctagon } from '../signs/frames';
import * as s from './situations';

export type Drawing = () => string;

const stopSign = embed(signDoc(stopOctagon()), 162, 218, 60, 60);
const teeStop = s.teeStop(stopSign);

export const situationPictures: Record<string, Drawing> = {
  // Dashboard
  'qtn1_img13.jpg': s.dashLight('brake'),
  'qtn5_img22.jpg': s.dashLight('brake'),
  'qtn1_img14.jpg': s.dashLight('battery'),
  'qtn2_img10.jpg': s.dashLight('temperature'),
  'qtn10_img41.jpg': s.dashLight('temperature'),
  'qtn2_img11.jpg': s.dashLight('mainBeam'),
  'qtn15_img30.jpg': s.dashLight('mainBeam'),
  'qtn2_img19.jpg': s.dashLight('seatBelt'),
  'qtn3_img26.jpg': s.dashLight('fuel'),
  'qtn8_img48.jpg': s.dashLight('fuel'),
  'qtn5_img7.jpg': s.dashLight('engine'),
  'qtn13_img2.jpg': s.dashLight('engine'),
  'qtn6_img5.jpg': s.dashLight('abs'),
  'qtn14_img4.jpg': s.dashLight('abs'),
  'qtn10_img25.jpg': s.dashLight('tyre'),
  'qtn11_img47.jpg': s.dashLight('tyre'),
  'qtn11_img37.jpg': s.dashLight('oil'),
  'qtn8_img9.jpg': s.indicatorLit('left'),
  'qtn1_img40.jpg': s.fuelGauge(0.25),
  'qtn12_img9.jpg': s.fuelGauge(0.25),
  'qtn7_img20.jpg': s.fuelGauge(1),

  // Traffic lights
  'qtn1_img21.jpg': s.lightPhase('amber'),
  'qtn2_img12.jpg': s.lightPhase('amber'),
  'qtn15_img18.jpg': s.lightPhase('amber'),
  'qtn1_img49.jpg': s.lightPhase('green'),
  'qtn11_img11.jpg': s.lightPhase('green'),
  'qtn12_img12.jpg': s.lightPhase('redAmber'),
  'qtn15_img39.jpg': s.lightPhase('redAmber'),
  'qtn15_img22.jpg': s.lightPhase('red'),

  // Situations from above or from the driver's seat
  'qtn1_img11.jpg': s.schoolBus,
  'qtn5_img50.jpg': s.schoolBus,
  'qtn1_img22.jpg': teeStop,
  'qtn6_img49.jpg': teeStop,
  'qtn2_img8.jpg': s.ambulanceBehind,
  'qtn8_img20.jpg': s.ambulanceBehind,
  'qtn2_img17.jpg': s.caneAtSideRoad,
  'qtn14_img40.jpg': s.caneAtSideRoad,
  'qtn2_img33.jpg': s.cyclistAndLorry,
  'qtn3_img31.jpg': s.floodWater,
  'qtn4_img23.jpg': s.floodWater,
  'qtn4_img2.jpg': s.roundaboutExit,
  'qtn7_img31.jpg': s.roundaboutExit,
  'qtn4_img19.jpg': s.roundaboutGiveWay,
  'qtn4_img9.jpg': s.fogAhead,
  'qtn8_img30.jpg': s.fogAhead,
  'qtn4_img13.jpg': s.levelCrossingClosing,
  'qtn5_img20.jpg': s.badParking,
  'qtn7_img26.jpg': s.badParking,
  'qtn6_img14.jpg': s.bendBehindLorry,
  'qtn6_img37.jpg': s.boxJunctionBlocked,
  'qtn15_img31.jpg': s.boxJunctionBlocked,
  'qtn6_img39.jpg': s.brokenDown,
  'qtn12_img16.jpg': s.brokenDown,
  'qtn10_img27.jpg': s.twoSecondGap,
  'qtn14_img7.jpg': s.twoSecondGap,
  'qtn11_img13.jpg': s.bodaOnTheLeft,
  'qtn12_img14.jpg': s.bodaOnTheLeft,
  'qtn11_img33.jpg': s.blindBendOvertake,
  'qtn11_img42.jpg': s.nightDazzle,
  'qtn15_img24.jpg': s.nightDazzle,
  'qtn12_img40.jpg': s.clearToOvertake,
  'qtn13_img47.jpg': s.clearToOvertake,
  'qtn13_img31.jpg': s.cattleCrossing,
  'qtn8_img26.jpg': s.zebraStepping,
};

/** Every table of drawings; a file belongs to exactly one of them. */
export const pictureTables: Record<string, Drawing>[] = [situationPictures];

export function drawingFor(file: string): Drawing | undefined {
  return pictureTables.find((table) => file in table)?.[file];
}
