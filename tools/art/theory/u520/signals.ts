// Signals between road users, the traffic light phases, the flammable-goods placard and the
// recovery position.
import type { Picture } from '../../render';
import { signSvg } from '../../signs/library';
import { circle, embed, group, line, path, polygon, rect } from '../../svg';
import { fits } from '../measure';
import { arrow, at, c, caption, ink, label, person, picture, trafficLight, W } from './kit';

/** A right-hand-drive car seen from behind; the driver's right arm comes out on the viewer's right. */
function carRear(
  x: number,
  y: number,
  s: number,
  o: { arm?: 'out' | 'palmDown'; right?: boolean; brake?: boolean } = {},
): string {
  const lamp = (lx: number, on: boolean, colour: string) =>
    rect(lx, 88, 34, 22, { rx: 5, fill: on ? colour : '#7f1d1d', stroke: '#222' });
  const amberOn = (lx: number) =>
    circle(lx, 122, 20, { fill: c.amber, opacity: 0.45 }) +
    rect(lx - 12, 116, 24, 12, { rx: 3, fill: c.amber });
  let arm = '';
  if (o.arm) {
    arm =
      line(96, 20, 200, 20, { stroke: '#5c6bc0', 'stroke-width': 16, 'stroke-linecap': 'round' }) +
      line(150, 20, 214, 20, { stroke: c.skin, 'stroke-width': 13, 'stroke-linecap': 'round' }) +
      (o.arm === 'out'
        ? rect(212, 0, 16, 36, { rx: 7, fill: c.skin })
        : rect(206, 14, 36, 14, { rx: 7, fill: c.skin }));
  }
  return group(
    path('M-120 60 L-104 -10 Q-98 -40 -70 -42 L70 -42 Q98 -40 104 -10 L120 60 Z', {
      fill: c.red,
      stroke: '#222',
      'stroke-width': 3,
    }) +
      path('M-90 -4 L-78 -34 L78 -34 L90 -4 Z', {
        fill: '#b3cde0',
        stroke: '#222',
        'stroke-width': 2,
      }) +
      circle(44, -14, 14, { fill: '#3e2723' }) +
      rect(-130, 60, 260, 70, { rx: 14, fill: c.red, stroke: '#222', 'stroke-width': 3 }) +
      lamp(-118, !!o.brake, '#ff1744') +
      lamp(84, !!o.brake, '#ff1744') +
      (o.right ? amberOn(104) : rect(92, 116, 24, 12, { rx: 3, fill: '#8d6e00' })) +
      rect(-116, 116, 24, 12, { rx: 3, fill: '#8d6e00' }) +
      rect(-62, 79, 124, 32, { fill: '#fff', stroke: '#222' }) +
      label(0, 104, 'UAB 456', 25, { bold: true }) +
      rect(-124, 130, 40, 34, { rx: 6, fill: '#222' }) +
      rect(84, 130, 40, 34, { rx: 6, fill: '#222' }) +
      group(arm, { transform: 'translate(0 -20)' }),
    { transform: at(x, y, 0, s) },
  );
}

const road = rect(0, 300, W, 100, { fill: '#8e9196' });

function driverArm(kind: 'out' | 'palmDown', title: string): string {
  return picture(
    road +
      carRear(270, 170, 1.25, { arm: kind }) +
      (kind === 'palmDown'
        ? arrow(
            [
              [560, 140],
              [560, 108],
            ],
            ink,
            4,
            14,
          ) +
          arrow(
            [
              [560, 184],
              [560, 216],
            ],
            ink,
            4,
            14,
          )
        : '') +
      caption(title),
    c.sky,
  );
}

function lightSignal(): string {
  return picture(
    road +
      carRear(165, 160, 0.95, { right: true }) +
      carRear(485, 160, 0.95, { brake: true }) +
      label(165, 38, 'Indicator:', 24, { bold: true }) +
      label(165, 66, 'turning right', 24) +
      label(485, 38, 'Brake lights:', 24, { bold: true }) +
      label(485, 66, 'slowing or stopping', 24) +
      caption('Light signals from the vehicle ahead'),
    c.sky,
  );
}

/** One of the officer drawings of the sign set, large in the middle, with notes either side. */
function officerSignal(
  signPath: string,
  note: [string, string],
  side: 'left' | 'right',
  title: string,
): string {
  // The notes keep clear of the picture's edge and of the sign's frame.
  const x = side === 'left' ? 98 : 542;
  fits(note, 26, 170, true);
  return picture(
    embed(signSvg(signPath), side === 'left' ? 200 : 120, 8, 316, 316) +
      label(x, 148, note[0], 26, { bold: true }) +
      label(x, 180, note[1], 26, { bold: true }) +
      caption(title),
    '#ffffff',
  );
}

const officerStopFront = () =>
  officerSignal(
    'assets/traffic/vehicles_from_front_should_stop.png',
    ['Facing you', 'palm up'],
    'left',
    'Police: STOP, traffic from the front',
  );

const officerStopBehind = () =>
  officerSignal(
    'assets/traffic/vehicles_from_behind_should_stop.png',
    ['Back to you', 'palm up'],
    'left',
    'Police: STOP, traffic from behind',
  );

const officerComeOn = () =>
  officerSignal(
    'assets/traffic/vehicles_from_front_should_come_on.png',
    ['Facing you', 'beckoning'],
    'left',
    'Police: COME ON, traffic from the front',
  );

function stopSign(): string {
  return picture(
    rect(0, 300, W, 100, { fill: '#8e9196' }) +
      rect(300, 130, 8, 190, { fill: '#9e9e9e' }) +
      circle(304, 90, 62, { fill: '#fff', stroke: c.red, 'stroke-width': 12 }) +
      label(304, 100, 'STOP', 34, { bold: true }) +
      person(360, 320, {
        shirt: '#ff9800',
        trousers: '#37474f',
        rightArm: 60,
        rightFore: 40,
        cap: '#ff9800',
      }) +
      label(530, 150, 'Wait until', 23, { bold: true }) +
      label(530, 176, 'the sign is', 23, { bold: true }) +
      label(530, 202, 'turned away', 23, { bold: true }) +
      caption('A crossing patrol shows STOP'),
    c.sky,
  );
}

function trafficLightSignals(): string {
  const phases: { lit: ('red' | 'amber' | 'green' | 'arrow')[]; a: string; b: string }[] = [
    { lit: ['red'], a: 'RED', b: 'Stop' },
    { lit: ['amber'], a: 'AMBER', b: 'Stop if safe' },
    { lit: ['green'], a: 'GREEN', b: 'Go if clear' },
    { lit: ['red', 'arrow'], a: 'ARROW', b: 'Go that way' },
  ];
  return picture(
    phases
      .map(
        (p, i) =>
          trafficLight(80 + i * 160, 70, p.lit, 1.05) +
          label(80 + i * 160, 318, p.a, 23, { bold: true }) +
          label(80 + i * 160, 348, p.b, 23),
      )
      .join(''),
    '#eef2f5',
  );
}

function flammable(): string {
  const flame = path(
    'M0 -70 C18 -40 40 -30 36 2 C34 26 16 40 0 40 C-16 40 -36 26 -36 2 C-36 -20 -20 -28 -14 -46 C-6 -30 -4 -24 0 -16 C4 -30 2 -50 0 -70 Z',
    { fill: '#111' },
  );
  return picture(
    group(
      polygon(
        [
          [0, -170],
          [170, 0],
          [0, 170],
          [-170, 0],
        ],
        { fill: '#e53935', stroke: '#fff', 'stroke-width': 6 },
      ) +
        polygon(
          [
            [0, -156],
            [156, 0],
            [0, 156],
            [-156, 0],
          ],
          { fill: 'none', stroke: '#fff', 'stroke-width': 3 },
        ) +
        group(flame, { transform: 'translate(0 -62) scale(1.1)' }) +
        label(0, 40, 'FLAMMABLE', 26, { bold: true, fill: '#fff' }) +
        label(0, 70, 'LIQUID', 26, { bold: true, fill: '#fff' }) +
        label(0, 132, '3', 40, { bold: true, fill: '#fff' }),
      { transform: 'translate(320 196) scale(1.1)' },
    ),
    '#f5f5f5',
  );
}

function victim(): string {
  const limb = (pts: [number, number][], colour: string, width: number) =>
    path(pts.map(([x, y], i) => `${i ? 'L' : 'M'}${x} ${y}`).join(' '), {
      fill: 'none',
      stroke: colour,
      'stroke-width': width,
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
    });
  const shirt = '#1e88e5';
  const trousers = '#37474f';
  const note = (x: number, y: number, a: string, b: string) =>
    label(x, y, a, 23, { bold: true }) + label(x, y + 26, b, 23);
  const lead = (x1: number, y1: number, x2: number, y2: number) =>
    line(x1, y1, x2, y2, { stroke: ink, 'stroke-width': 2 }) + circle(x2, y2, 4, { fill: ink });
  // Seen from above: lying on the side, head to the left.
  return picture(
    rect(60, 70, 560, 250, { rx: 18, fill: '#c8e6c9' }) +
      // arm on the ground: out at a right angle, elbow bent, palm up
      limb(
        [
          [205, 180],
          [205, 105],
          [150, 95],
        ],
        shirt,
        20,
      ) +
      circle(140, 94, 11, { fill: c.skin }) +
      // legs: the lower one straight, the upper one bent at the knee
      limb(
        [
          [390, 200],
          [500, 196],
          [592, 192],
        ],
        trousers,
        30,
      ) +
      limb(
        [
          [395, 222],
          [455, 292],
          [545, 268],
        ],
        trousers,
        32,
      ) +
      rect(588, 180, 18, 26, { rx: 6, fill: '#222' }) +
      rect(546, 256, 26, 18, { rx: 6, fill: '#222' }) +
      // body
      limb(
        [
          [190, 205],
          [395, 210],
        ],
        shirt,
        64,
      ) +
      // upper arm across the chest, back of the hand under the cheek
      limb(
        [
          [225, 232],
          [190, 262],
          [150, 236],
        ],
        shirt,
        20,
      ) +
      circle(147, 232, 11, { fill: c.skin }) +
      circle(128, 210, 32, { fill: c.skin }) +
      path('M104 186 Q128 170 152 184 L150 196 Q128 186 106 198 Z', { fill: '#2a1a10' }) +
      circle(110, 212, 3.5, { fill: '#222' }) +
      note(130, 40, 'Head tilted back:', 'airway open') +
      lead(130, 70, 118, 196) +
      note(350, 40, 'Arm out at', 'a right angle') +
      lead(330, 70, 206, 120) +
      note(300, 300, 'Hand under', 'the cheek') +
      lead(250, 296, 155, 242) +
      note(540, 110, 'Upper knee', 'bent to steady') +
      lead(520, 140, 458, 290) +
      caption('The recovery position'),
    '#f3f7f3',
  );
}

export const signalPictures: Picture[] = [
  {
    path: 'assets/theory/handsignal.png',
    width: 640,
    svg: () => driverArm('out', 'Driver: I intend to turn right'),
  },
  {
    path: 'assets/theory/handsignal2.png',
    width: 640,
    svg: () => driverArm('palmDown', 'Driver: I intend to slow down or stop'),
  },
  { path: 'assets/theory/lightsignal.png', width: 640, svg: lightSignal },
  { path: 'assets/theory/handsignal3.png', width: 640, svg: officerStopFront },
  { path: 'assets/theory/handsignal4.png', width: 640, svg: officerStopBehind },
  { path: 'assets/theory/handsignal5.png', width: 640, svg: officerComeOn },
  { path: 'assets/theory/stopsign.png', width: 640, svg: stopSign },
  { path: 'assets/theory/trafficlightsignals.png', width: 640, svg: trafficLightSignals },
  { path: 'assets/theory/flammable.png', width: 640, svg: flammable },
  { path: 'assets/theory/victim.png', width: 640, svg: victim },
];
