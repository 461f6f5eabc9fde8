// How a light vehicle is built: its assemblies, drive line, accessories, systems and instruments.
import type { Picture } from '../../render';
import { circle, line, path, rect } from '../../svg';
import { W, arrow, c, callout, caption, ink, label, picture } from './kit';

export function wheelSide(x: number, y: number, r = 38): string {
  return (
    circle(x, y, r, { fill: '#222' }) +
    circle(x, y, r * 0.55, { fill: '#b0b7bf' }) +
    circle(x, y, r * 0.15, { fill: '#555' })
  );
}

/** A saloon car from the side, front to the left, wheels standing on y = 300. */
export function carSide(ghost = false): string {
  const body = path(
    'M100 258 L100 212 Q104 194 132 188 L222 178 L272 124 L412 124 L466 178 L522 186 Q542 192 540 214 L540 258 Z',
    { fill: ghost ? 'rgba(30,99,184,0.22)' : c.blue, stroke: '#123', 'stroke-width': 2.5 },
  );
  const glass =
    path('M282 132 L336 132 L336 176 L238 178 Z', {
      fill: ghost ? 'rgba(43,58,74,0.25)' : '#c9dff2',
      stroke: '#123',
      'stroke-width': 1.5,
    }) +
    path('M346 132 L404 132 L448 176 L346 176 Z', {
      fill: ghost ? 'rgba(43,58,74,0.25)' : '#c9dff2',
      stroke: '#123',
      'stroke-width': 1.5,
    });
  return (
    rect(40, 300, 560, 6, { fill: '#9e9e9e' }) +
    body +
    glass +
    wheelSide(180, 262) +
    wheelSide(458, 262)
  );
}

function assemblies(): string {
  return picture(
    carSide(true) +
      rect(112, 196, 92, 48, { rx: 6, fill: '#8d6e63', stroke: ink, 'stroke-width': 2 }) +
      rect(206, 212, 50, 30, { rx: 5, fill: '#ffb74d', stroke: ink, 'stroke-width': 2 }) +
      line(256, 250, 436, 250, { stroke: '#ff7043', 'stroke-width': 8 }) +
      circle(458, 250, 14, { fill: '#ff7043', stroke: ink, 'stroke-width': 2 }) +
      line(104, 270, 536, 270, { stroke: '#37474f', 'stroke-width': 7 }) +
      callout(420, 40, 'Body', 340, 212) +
      callout(120, 110, 'Engine', 150, 205) +
      callout(300, 88, 'Transmission', 232, 214) +
      callout(560, 100, 'Drive line', 380, 250) +
      callout(325, 352, 'Chassis frame', 330, 270) +
      callout(110, 352, 'Running gear', 180, 290) +
      callout(560, 352, 'Rear axle', 458, 258),
    c.sky,
  );
}

function driveLine(): string {
  const wheel = (x: number, y: number) => rect(x - 14, y - 30, 28, 60, { rx: 6, fill: '#222' });
  return picture(
    rect(0, 0, 640, 352, { fill: '#eef2f5' }) +
      // chassis rails, front of the vehicle at the left
      rect(70, 130, 500, 10, { fill: '#90a4ae' }) +
      rect(70, 220, 500, 10, { fill: '#90a4ae' }) +
      line(120, 80, 120, 280, { stroke: '#546e7a', 'stroke-width': 8 }) +
      wheel(120, 70) +
      wheel(120, 290) +
      line(520, 80, 520, 280, { stroke: '#ff7043', 'stroke-width': 10 }) +
      wheel(520, 70) +
      wheel(520, 290) +
      rect(150, 145, 90, 70, { rx: 8, fill: '#8d6e63', stroke: ink, 'stroke-width': 2 }) +
      rect(240, 158, 22, 44, { fill: '#ffd54f', stroke: ink, 'stroke-width': 2 }) +
      rect(262, 155, 58, 50, { rx: 6, fill: '#ffb74d', stroke: ink, 'stroke-width': 2 }) +
      line(320, 180, 500, 180, { stroke: '#ff7043', 'stroke-width': 9 }) +
      circle(520, 180, 22, { fill: '#ff7043', stroke: ink, 'stroke-width': 2 }) +
      label(195, 188, 'Engine', 23, { fill: '#fff', bold: true }) +
      callout(250, 34, 'Clutch', 251, 158) +
      callout(380, 34, 'Gearbox', 292, 155) +
      callout(400, 255, 'Propeller shaft', 410, 180) +
      callout(565, 28, 'Differential', 520, 160) +
      callout(300, 320, 'Rear axle', 520, 240) +
      callout(120, 320, 'Front axle', 120, 240) +
      caption('Rear-wheel-drive line, seen from above', 23),
  );
}

function accessories(): string {
  // the car from the front
  const body =
    path(
      'M130 300 L130 214 Q134 190 170 182 L212 110 Q220 96 240 96 L400 96 Q420 96 428 110 L470 182 Q506 190 510 214 L510 300 Z',
      {
        fill: c.blue,
        stroke: '#123',
        'stroke-width': 2.5,
      },
    ) +
    path('M228 112 L412 112 L446 178 L194 178 Z', {
      fill: '#c9dff2',
      stroke: '#123',
      'stroke-width': 2,
    }) +
    rect(110, 300, 60, 30, { rx: 6, fill: '#222' }) +
    rect(470, 300, 60, 30, { rx: 6, fill: '#222' }) +
    rect(250, 232, 140, 36, { rx: 6, fill: '#37474f' }) +
    rect(262, 272, 116, 28, { fill: '#fff', stroke: ink }) +
    label(320, 294, 'UAA 123', 23, { bold: true });
  const lamp = (x: number) =>
    rect(x - 30, 204, 60, 24, { rx: 10, fill: '#fff8c4', stroke: ink, 'stroke-width': 2 });
  const ind = (x: number) => rect(x - 14, 234, 28, 14, { rx: 4, fill: c.amber, stroke: ink });
  const mirror = (x: number, dir: number) =>
    path(`M${x} 176 l${dir * 34} -6 l0 24 l${-dir * 34} 0 Z`, {
      fill: '#1e4f8f',
      stroke: '#123',
      'stroke-width': 2,
    });
  return picture(
    rect(0, 330, 640, 70, { fill: '#9e9e9e' }) +
      body +
      lamp(180) +
      lamp(460) +
      ind(180) +
      ind(460) +
      mirror(194, -1) +
      mirror(446, 1) +
      line(250, 172, 320, 140, { stroke: '#111', 'stroke-width': 4 }) +
      line(350, 172, 420, 140, { stroke: '#111', 'stroke-width': 4 }) +
      callout(90, 60, 'Mirror', 166, 180) +
      callout(320, 40, 'Wipers', 300, 150) +
      callout(560, 60, 'Windscreen', 420, 150) +
      callout(70, 160, 'Headlight', 160, 214) +
      callout(580, 160, 'Indicator', 470, 240) +
      callout(90, 370, 'Horn behind grille', 270, 250) +
      callout(520, 370, 'Number plate', 378, 292),
    c.sky,
  );
}

function systems(): string {
  const box = (x: number, y: number, w: number, s: string, fill: string) =>
    rect(x, y, w, 52, { rx: 10, fill, stroke: ink, 'stroke-width': 2 }) +
    label(x + w / 2, y + 34, s, 23, { fill: '#fff', bold: true });
  const to = (from: [number, number], tip: [number, number]) => arrow([from, tip], ink, 4, 14);
  return picture(
    box(240, 116, 160, 'ENGINE', '#6d4c41') +
      box(12, 16, 184, 'Fuel', '#ef6c00') +
      box(12, 116, 184, 'Cooling', '#0277bd') +
      box(12, 216, 184, 'Lubrication', '#558b2f') +
      box(444, 16, 184, 'Electrical', '#6a1b9a') +
      box(444, 116, 184, 'Transmission', '#c62828') +
      box(444, 216, 184, 'Wheels', '#37474f') +
      to([196, 50], [250, 116]) +
      to([196, 142], [236, 142]) +
      to([196, 234], [250, 170]) +
      to([444, 50], [392, 116]) +
      to([400, 142], [440, 142]) +
      to([536, 168], [536, 212]) +
      // what the driver works on the wheels, said in two lines across the foot
      rect(0, 296, W, 104, { fill: 'rgba(31,41,51,0.88)' }) +
      label(W / 2, 338, 'Steering, suspension and brakes', 23, { fill: '#fff', bold: true }) +
      label(W / 2, 374, 'guide and stop the wheels', 23, { fill: '#fff', bold: true }),
    '#f7f9fb',
  );
}

function dashboard(): string {
  // Marks inside the dials are kept to a few large letters; the callouts name the dials.
  const dial = (x: number, y: number, r: number, marks: [string, number, number][], needle: number) => {
    let ticks = '';
    for (let i = 0; i <= 10; i++) {
      const a = ((-210 + i * 24) * Math.PI) / 180;
      ticks += line(
        x + Math.cos(a) * (r - 12),
        y + Math.sin(a) * (r - 12),
        x + Math.cos(a) * (r - 3),
        y + Math.sin(a) * (r - 3),
        { stroke: '#fff', 'stroke-width': 3 },
      );
    }
    const n = ((-210 + needle * 240) * Math.PI) / 180;
    return (
      circle(x, y, r, { fill: '#111', stroke: '#90a4ae', 'stroke-width': 4 }) +
      ticks +
      marks.map(([s, dx, dy]) => label(x + dx, y + dy, s, 23, { fill: '#fff', bold: true })).join('') +
      line(x, y, x + Math.cos(n) * (r - 16), y + Math.sin(n) * (r - 16), {
        stroke: '#ff5722',
        'stroke-width': 4,
      }) +
      circle(x, y, 6, { fill: '#ff5722' })
    );
  };
  const warn = (x: number, fill: string) => circle(x, 292, 12, { fill });
  return picture(
    rect(30, 120, 580, 210, { rx: 40, fill: '#263238' }) +
      dial(210, 215, 78, [['km/h', 0, 48]], 0.35) +
      dial(430, 215, 78, [['x1000', 0, 48]], 0.25) +
      dial(85, 230, 44, [['E', -20, 30], ['F', 20, 30]], 0.6) +
      dial(555, 230, 44, [['C', -20, 30], ['H', 20, 30]], 0.45) +
      warn(270, '#e53935') +
      warn(310, c.amber) +
      warn(350, '#e53935') +
      warn(390, '#43a047') +
      callout(120, 50, 'Speedometer', 190, 160) +
      callout(520, 50, 'Rev counter', 440, 160) +
      callout(80, 370, 'Fuel gauge', 85, 274) +
      callout(560, 370, 'Temperature gauge', 555, 274) +
      callout(320, 50, 'Warning lights', 330, 280),
    '#eceff1',
  );
}

export const vehiclePictures: Picture[] = [
  { path: 'assets/theory/name1.png', width: 640, svg: assemblies },
  { path: 'assets/theory/name2.png', width: 640, svg: driveLine },
  { path: 'assets/theory/name3.png', width: 640, svg: accessories },
  { path: 'assets/theory/name4.png', width: 640, svg: systems },
  { path: 'assets/theory/name5.png', width: 640, svg: dashboard },
];
