// Dashboard warning and tell-tale symbols, each drawn in a 100 x 100 box centred on (0, 0).
import { circle, group, line, path, polygon, rect, text } from '../svg';

export type Symbol =
  | 'oil'
  | 'battery'
  | 'temperature'
  | 'brake'
  | 'handbrake'
  | 'abs'
  | 'seatBelt'
  | 'fuel'
  | 'engine'
  | 'mainBeam'
  | 'dippedBeam'
  | 'frontFog'
  | 'rearFog'
  | 'indicators'
  | 'hazard'
  | 'airbag'
  | 'tyre'
  | 'door';

export const symbolColour: Record<Symbol, string> = {
  oil: '#ff3b30',
  battery: '#ff3b30',
  temperature: '#ff3b30',
  brake: '#ff3b30',
  handbrake: '#ff3b30',
  abs: '#ffb000',
  seatBelt: '#ff3b30',
  fuel: '#ffb000',
  engine: '#ffb000',
  mainBeam: '#3d8bff',
  dippedBeam: '#2bd45a',
  frontFog: '#2bd45a',
  rearFog: '#ffb000',
  indicators: '#2bd45a',
  hazard: '#ff3b30',
  airbag: '#ff3b30',
  tyre: '#ffb000',
  door: '#ff3b30',
};

function headlamp(c: string, beams: string): string {
  return (
    path('M6 -26 Q36 -26 36 0 Q36 26 6 26 Z', { fill: 'none', stroke: c, 'stroke-width': 6 }) +
    beams
  );
}

function brackets(c: string): string {
  const st = { fill: 'none', stroke: c, 'stroke-width': 5, 'stroke-linecap': 'round' as const };
  return path('M-32 -26 A40 40 0 0 0 -32 26', st) + path('M32 -26 A40 40 0 0 1 32 26', st);
}

/** The symbol itself, in its usual colour unless `c` is given. */
export function symbol(kind: Symbol, c = symbolColour[kind]): string {
  const st = {
    fill: 'none',
    stroke: c,
    'stroke-width': 6,
    'stroke-linecap': 'round' as const,
    'stroke-linejoin': 'round' as const,
  };
  switch (kind) {
    case 'oil':
      return (
        path(
          'M-38 -4 L-26 -4 L-22 -12 L-6 -12 L-6 -18 L-14 -18 M-10 -18 L-2 -18 L-6 -18 M-22 -12 L10 -12 L30 -20 L40 -14 L14 8 L-26 8 Z',
          st,
        ) + path('M40 2 Q44 10 40 14 Q36 10 40 2 Z', { fill: c, stroke: c, 'stroke-width': 2 })
      );
    case 'battery':
      return (
        rect(-36, -20, 72, 44, { rx: 3, ...st }) +
        rect(-26, -28, 12, 8, { fill: c }) +
        rect(14, -28, 12, 8, { fill: c }) +
        line(-26, 2, -12, 2, st) +
        line(-19, -5, -19, 9, st) +
        line(12, 2, 26, 2, st)
      );
    case 'temperature':
      return (
        line(0, -36, 0, 8, st) +
        circle(0, 14, 8, { fill: c }) +
        line(0, -26, 12, -26, { ...st, 'stroke-width': 4 }) +
        line(0, -14, 12, -14, { ...st, 'stroke-width': 4 }) +
        path('M-38 30 Q-28 22 -19 30 T0 30 T19 30 T38 30', { ...st, 'stroke-width': 4 }) +
        path('M-38 40 Q-28 32 -19 40 T0 40 T19 40 T38 40', { ...st, 'stroke-width': 4 })
      );
    case 'brake':
      return (
        circle(0, 0, 24, st) +
        brackets(c) +
        line(0, -13, 0, 4, st) +
        circle(0, 13, 3.5, { fill: c })
      );
    case 'handbrake':
      return (
        circle(0, 0, 24, st) + brackets(c) + text(0, 12, 'P', { size: 34, weight: 'bold', fill: c })
      );
    case 'abs':
      return (
        circle(0, 0, 26, st) +
        brackets(c) +
        text(0, 8, 'ABS', { size: 19, weight: 'bold', fill: c })
      );
    case 'seatBelt':
      return (
        circle(2, -34, 9, { fill: c }) +
        path('M-6 -20 L-10 10 L16 10 L20 38', { ...st, 'stroke-width': 11 }) +
        path('M-24 -26 L-26 20 L6 24', { ...st, 'stroke-width': 4 }) +
        line(12, -22, -16, 8, { stroke: '#07090b', 'stroke-width': 9, 'stroke-linecap': 'round' }) +
        line(12, -22, -16, 8, { stroke: c, 'stroke-width': 5, 'stroke-linecap': 'round' })
      );
    case 'fuel':
      return (
        rect(-26, -34, 34, 68, { rx: 3, ...st }) +
        rect(-19, -26, 20, 16, { fill: c }) +
        line(-34, 36, 16, 36, st) +
        path('M8 -8 L18 -8 L18 22 Q18 28 24 28 Q30 28 30 22 L30 -14 L22 -24', st)
      );
    case 'engine':
      return path(
        'M-30 -10 L-30 20 L-20 20 L-12 28 L22 28 L22 16 L30 16 L30 28 L38 28 L38 -6 L30 -6 L30 4 L22 4 L22 -12 L10 -12 L10 -20 L18 -20 L18 -26 L-10 -26 L-10 -20 L-2 -20 L-2 -12 L-22 -12 L-22 -10 Z M-38 0 L-30 0 M-38 -8 L-38 10',
        st,
      );
    case 'mainBeam':
      return headlamp(
        c,
        line(-6, -20, -38, -20, st) +
          line(-6, -7, -38, -7, st) +
          line(-6, 7, -38, 7, st) +
          line(-6, 20, -38, 20, st),
      );
    case 'dippedBeam':
      return headlamp(
        c,
        line(-4, -18, -36, -8, st) + line(-4, -4, -36, 6, st) + line(-4, 10, -36, 20, st),
      );
    case 'frontFog':
      return headlamp(
        c,
        line(-4, -18, -36, -24, st) +
          line(-4, 0, -36, 0, st) +
          line(-4, 18, -36, 24, st) +
          path('M-26 -34 Q-18 -17 -26 0 Q-34 17 -26 34', { ...st, 'stroke-width': 4 }),
      );
    case 'rearFog':
      return group(
        headlamp(
          c,
          line(-4, -16, -36, -16, st) +
            line(-4, 0, -36, 0, st) +
            line(-4, 16, -36, 16, st) +
            path('M-20 -34 Q-12 -17 -20 0 Q-28 17 -20 34', { ...st, 'stroke-width': 4 }),
        ),
        { transform: 'scale(-1 1)' },
      );
    case 'indicators':
      return (
        polygon(
          [
            [-44, 0],
            [-18, -22],
            [-18, -10],
            [-6, -10],
            [-6, 10],
            [-18, 10],
            [-18, 22],
          ],
          { fill: c },
        ) +
        polygon(
          [
            [44, 0],
            [18, -22],
            [18, -10],
            [6, -10],
            [6, 10],
            [18, 10],
            [18, 22],
          ],
          { fill: c },
        )
      );
    case 'hazard':
      return (
        polygon(
          [
            [0, -36],
            [38, 30],
            [-38, 30],
          ],
          { ...st, 'stroke-width': 7 },
        ) +
        polygon(
          [
            [0, -12],
            [16, 16],
            [-16, 16],
          ],
          { ...st, 'stroke-width': 5 },
        )
      );
    case 'airbag':
      return (
        circle(-8, -26, 8, { fill: c }) +
        path('M-22 36 L-22 0 Q-22 -12 -10 -12 L0 -12 L8 12 L22 12', st) +
        circle(26, -6, 14, { fill: c })
      );
    case 'tyre':
      return (
        path('M-26 -28 Q-38 0 -26 28 L26 28 Q38 0 26 -28', st) +
        line(-30, 36, 30, 36, st) +
        line(0, -20, 0, 6, st) +
        circle(0, 16, 3.5, { fill: c })
      );
    case 'door':
      return (
        path('M-30 30 L-30 -10 L-8 -32 L30 -32 L30 30 Z', st) +
        line(-30, -6, 30, -6, st) +
        path('M30 30 L44 10', st)
      );
  }
}

/** A dark instrument panel showing one or more lit symbols in a row. */
export function panel(kinds: Symbol[], w = 640, h = 400): string {
  const n = kinds.length;
  const size = Math.min(250, (w - 80) / n);
  let s =
    rect(0, 0, w, h, { fill: '#15181c' }) +
    rect(20, 20, w - 40, h - 40, { rx: 40, fill: '#0a0c0e', stroke: '#30363d', 'stroke-width': 4 });
  kinds.forEach((k, i) => {
    const x = w / 2 + (i - (n - 1) / 2) * size;
    s += group(symbol(k), { transform: `translate(${x} ${h / 2}) scale(${(size * 0.8) / 100})` });
  });
  return s;
}
