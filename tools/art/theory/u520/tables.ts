// The fault tables of the maintenance chapter, drawn as pictures.
import type { Picture } from '../../render';
import { c, picture, table } from './kit';

// 23 px text is 11 px on screen in the 312 px box of a 390 px phone.
const faultCols = [
  { title: 'Fault', width: 175 },
  { title: 'Likely cause', width: 225 },
  { title: 'Remedy', width: 240 },
];

const faults: string[][][] = [
  [
    [
      'Engine will not start',
      'Flat battery or loose terminals',
      'Charge or replace the battery; clean the terminals',
    ],
    [
      'Engine overheats',
      'Low coolant, a leak or a broken fan belt',
      'Stop, let it cool, top up; repair the leak or belt',
    ],
    [
      'Brakes weak or spongy',
      'Low fluid, air in the system or worn pads',
      'Do not drive: have the brakes repaired at once',
    ],
    [
      'Vehicle pulls to one side',
      'Low tyre pressure or wrong wheel alignment',
      'Correct the pressure; have the wheels aligned',
    ],
  ],
  [
    [
      'Lights dim or dead',
      'Blown bulb or fuse, weak battery',
      'Replace the bulb or fuse; check the charging',
    ],
    [
      'Oil warning light on',
      'Low oil level or oil pressure',
      'Stop the engine at once; check and top up the oil',
    ],
    [
      'Black smoke from exhaust',
      'Blocked air filter or faulty fuel injection',
      'Clean or replace the filter; have the engine serviced',
    ],
    [
      'Heavy or loose steering',
      'Low tyre pressure or worn steering parts',
      'Check the tyres; have the steering repaired',
    ],
  ],
];

export const tablePictures: Picture[] = faults.map((rows, i) => ({
  path: `assets/theory/fault${i + 1}.png`,
  width: 640,
  svg: () => picture(table(faultCols, rows, { size: 23, headSize: 24, head: c.red })),
}));
