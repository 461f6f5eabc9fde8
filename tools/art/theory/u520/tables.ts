// The lists and tables of the chapters, drawn as pictures.
import type { Picture } from '../../render';
import { c, picture, table } from './kit';

const partCols = (n: number) => [
  { title: `Part (${n} of 4)`, width: 210 },
  { title: 'What it does', width: 430 },
];

const parts: string[][][] = [
  [
    ['Engine', 'Burns fuel to make the power\nthat moves the vehicle.'],
    ['Radiator', 'Cools the water that flows\nround the engine.'],
    ['Battery', 'Stores electricity to start the\nengine and run the lights.'],
    ['Alternator', 'Makes electricity while the\nengine runs and charges the battery.'],
  ],
  [
    ['Clutch', 'Connects and disconnects the\nengine and the gearbox.'],
    ['Gearbox', 'Changes the speed and pulling\npower passed to the wheels.'],
    ['Propeller\nshaft', 'Carries the drive from the\ngearbox to the rear axle.'],
    ['Differential', 'Lets the driving wheels turn at\ndifferent speeds on bends.'],
  ],
  [
    ['Steering', 'Turns the front wheels to\nguide the vehicle.'],
    ['Brakes', 'Slow the wheels down and\nstop the vehicle.'],
    ['Suspension', 'Springs and shock absorbers\nthat smooth out the bumps.'],
    ['Tyres', 'Grip the road and carry the\nweight of the vehicle.'],
  ],
  [
    ['Accelerator', 'The right pedal: more pressure,\nmore engine power.'],
    ['Brake pedal', 'The middle pedal: works the\nbrakes on all four wheels.'],
    ['Clutch pedal', 'The left pedal: press it down\nto change gear or stop.'],
    ['Parking brake', 'Holds the vehicle still\nwhen it is parked.'],
  ],
];

const faultCols = [
  { title: 'Fault', width: 160 },
  { title: 'Likely cause', width: 225 },
  { title: 'Remedy', width: 255 },
];

const faults: string[][][] = [
  [
    [
      'Engine will\nnot start',
      'Flat battery or\nloose terminals',
      'Charge or replace the\nbattery; clean terminals',
    ],
    [
      'Engine\noverheats',
      'Low coolant, leak or\nbroken fan belt',
      'Stop, let it cool, top up;\nrepair the leak or belt',
    ],
    [
      'Brakes weak\nor spongy',
      'Low fluid, air in\nthe system or worn pads',
      'Do not drive: have the\nbrakes repaired at once',
    ],
    [
      'Vehicle pulls\nto one side',
      'Low tyre pressure or\nwrong wheel alignment',
      'Correct the pressure;\nhave the wheels aligned',
    ],
  ],
  [
    [
      'Lights dim\nor dead',
      'Blown bulb or fuse,\nweak battery',
      'Replace the bulb or\nfuse; check the charging',
    ],
    [
      'Oil warning\nlight on',
      'Low oil level or\noil pressure',
      'Stop the engine at once;\ncheck and top up the oil',
    ],
    [
      'Black smoke\nfrom exhaust',
      'Blocked air filter or\nfaulty fuel injection',
      'Clean or replace the\nfilter; have the engine\nserviced',
    ],
    [
      'Heavy or\nloose steering',
      'Low tyre pressure or\nworn steering parts',
      'Check the tyres; have the\nsteering repaired',
    ],
  ],
];

export const tablePictures: Picture[] = [
  ...parts.map((rows, i) => ({
    path: `assets/theory/component${i + 1}.png`,
    width: 640,
    svg: () => picture(table(partCols(i + 1), rows, { size: 21 })),
  })),
  ...faults.map((rows, i) => ({
    path: `assets/theory/fault${i + 1}.png`,
    width: 640,
    svg: () => picture(table(faultCols, rows, { size: 18, head: c.red })),
  })),
];
