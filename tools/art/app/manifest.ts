import type { Picture } from '../render';
import { circle, group, path, rect, svgDoc, text } from '../svg';

// The app's mark: a road running to the horizon inside a white badge, under the name.
function logo(): string {
  const road = group(
    [
      path('M150 360 L236 150 L276 150 L362 360 Z', { fill: '#307ecc' }),
      path('M256 170 L256 195 M256 215 L256 250 M256 272 L256 318 M256 340 L256 360', {
        stroke: '#f6c90e',
        'stroke-width': 9,
        'stroke-linecap': 'butt',
      }),
    ].join(''),
  );
  const flagBand = group(
    [
      rect(150, 372, 71, 14, { fill: '#000000' }),
      rect(221, 372, 70, 14, { fill: '#fcdc04' }),
      rect(291, 372, 71, 14, { fill: '#d90000' }),
    ].join(''),
  );
  return svgDoc(
    512,
    512,
    [
      circle(256, 256, 236, { fill: '#ffffff' }),
      circle(256, 256, 214, { fill: 'none', stroke: '#307ecc', 'stroke-width': 10 }),
      road,
      flagBand,
      text(256, 128, 'VELMORA', { size: 44, weight: 'bold', fill: '#1f5f9e' }),
      text(256, 440, 'UG', { size: 46, weight: 'bold', fill: '#1f5f9e' }),
    ].join(''),
  );
}

export const appPictures: Picture[] = [{ path: 'assets/logo.png', svg: logo, width: 512 }];
