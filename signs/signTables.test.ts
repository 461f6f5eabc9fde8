import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import * as tablesModule from './signTables';
import type { SignRecord } from './types';

const {
  mandatorySigns,
  informationSigns,
  otherSigns,
  roadWorksSigns,
  transerveSigns,
  warningSigns,
  trafficSigns,
  roadMarkings,
} = tablesModule;

type Shape = {
  table: SignRecord[];
  count: number;
  folder: string;
  length: [number, number];
  /** How many descriptions have 1, 2 or 3 sentences. */
  sentences: Record<number, number>;
};

const shapes: Record<string, Shape> = {
  mandatorySigns: {
    table: mandatorySigns,
    count: 50,
    folder: 'mandatory',
    length: [55, 111],
    sentences: { 1: 46, 2: 4 },
  },
  informationSigns: {
    table: informationSigns,
    count: 35,
    folder: 'information',
    length: [25, 59],
    sentences: { 1: 34, 2: 1 },
  },
  otherSigns: {
    table: otherSigns,
    count: 28,
    folder: 'others',
    length: [33, 75],
    sentences: { 1: 28 },
  },
  roadWorksSigns: {
    table: roadWorksSigns,
    count: 6,
    folder: 'roadWorks',
    length: [51, 80],
    sentences: { 1: 6 },
  },
  transerveSigns: {
    table: transerveSigns,
    count: 2,
    folder: 'transerve',
    length: [52, 59],
    sentences: { 1: 2 },
  },
  warningSigns: {
    table: warningSigns,
    count: 45,
    folder: 'warning',
    length: [28, 76],
    sentences: { 1: 45 },
  },
  trafficSigns: {
    table: trafficSigns,
    count: 34,
    folder: 'traffic',
    length: [38, 88],
    sentences: { 1: 34 },
  },
  roadMarkings: {
    table: roadMarkings,
    count: 9,
    folder: 'roadMarkings',
    length: [71, 186],
    sentences: { 1: 8, 3: 1 },
  },
};
const entries = Object.entries(shapes);

// The records whose picture file is not named after the record.
const exceptions: Record<string, string> = {
  'mandatorySigns 16': 'height_restriction.png',
  'mandatorySigns 33': 'no_entry_vehicles_having_two_weels.png',
  'mandatorySigns 34': 'no_entry_vehicle_animal.png',
  'mandatorySigns 44': 'roadclosed.png',
  'otherSigns 24': 'stop_lines_at_signals.png',
  'roadWorksSigns 1': 'barricade.jpg',
  'roadWorksSigns 3': 'changeLane.jpg',
  'warningSigns 13': 'gamepark.png',
  'warningSigns 32': 'roundabout.png',
  'trafficSigns 3': 'break_down_service.png',
  'trafficSigns 5': 'png',
  'trafficSigns 19': 'tax_service.png',
  'trafficSigns 26': 'vehicles_from_behind_and_front_should_stop.png',
  'trafficSigns 27': 'vehicles_from_behind_should_come_on.png',
  'trafficSigns 28': 'vehicles_from_behind_should_stop.png',
  'trafficSigns 29': 'vehicles_from_front_should_stop.png',
  'trafficSigns 30': 'vehicles_from_one_side_come_on.png',
  'trafficSigns 31': 'vehicles_from_one_side_should_come_on.png',
  'roadMarkings 3': 'continous_driving_lane.png',
  'roadMarkings 6': 'cont_and_broken.png',
  'roadMarkings 7': 'double_cont_driving_line.png',
  'roadMarkings 9': 'standard_edge.png',
};

// require() of a picture gives a stub in Jest, so the path is rebuilt by the naming rule and checked
// against the stub's own record of the file it stood for.
function picturePath(tableName: string, sign: SignRecord): string {
  const file =
    exceptions[`${tableName} ${sign.id}`] ?? `${sign.name.toLowerCase().replace(/ /g, '_')}.png`;
  return `assets/${shapes[tableName].folder}/${file}`;
}

const root = join(__dirname, '..');
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const JPEG = Buffer.from([0xff, 0xd8, 0xff]);

const sentencesOf = (text: string) => text.split(/(?<=\.)\s+/);

describe('sign tables', () => {
  test('the module exports the eight tables and nothing else', () => {
    expect(Object.keys(tablesModule).sort()).toEqual(Object.keys(shapes).sort());
  });

  test.each(entries)('%s has its count and ids 1 to n in order', (_, { table, count }) => {
    expect(table.map((s) => s.id)).toEqual(Array.from({ length: count }, (_, i) => i + 1));
  });

  test('209 records in all', () => {
    expect(entries.reduce((n, [, s]) => n + s.table.length, 0)).toBe(209);
  });

  test('names are letters and blanks, with the two underscores', () => {
    const all = entries.flatMap(([, s]) => s.table.map((r) => r.name));
    for (const name of all) {
      expect(name).toMatch(/^[A-Za-z_ ]{2,54}$/);
    }
    expect(all.filter((n) => n.includes('_'))).toEqual([
      'no entry for driven_vehicle',
      'minor_right',
    ]);
  });

  test.each([
    ['mandatorySigns', 1, 'cattle'],
    ['mandatorySigns', 16, 'Width restriction'],
    ['mandatorySigns', 33, 'Dont park on pavements'],
    ['otherSigns', 24, 'stop lines at ignals'],
    ['roadWorksSigns', 3, 'change Lane'],
    ['trafficSigns', 5, 'Go'],
    ['roadMarkings', 9, 'zIG ZAG Marking'],
  ])('%s %i is named %p', (tableName, id, name) => {
    expect(shapes[tableName].table[id - 1].name).toBe(name);
  });
});

describe('sign pictures', () => {
  const pictures = entries.flatMap(([tableName, { table }]) =>
    table.map((sign) => ({ tableName, sign, path: picturePath(tableName, sign) })),
  );

  test('the 209 paths are all different', () => {
    expect(new Set(pictures.map((p) => p.path)).size).toBe(209);
  });

  test('each exception names a record that breaks the naming rule', () => {
    for (const key of Object.keys(exceptions)) {
      const [tableName, id] = key.split(' ');
      const sign = shapes[tableName].table[Number(id) - 1];
      expect(`${sign.name.toLowerCase().replace(/ /g, '_')}.png`).not.toBe(exceptions[key]);
    }
  });

  test.each(pictures.map((p) => [p.path, p]))(
    '%s is present with its file type',
    (_, { path, sign }) => {
      const bytes = readFileSync(join(root, path));
      const magic = path.endsWith('.jpg') ? JPEG : PNG;
      expect(bytes.subarray(0, magic.length).equals(magic)).toBe(true);
      // The stub that require() gives in Jest names the file the record points at.
      const stub = sign.route as unknown as { testUri: string };
      expect(stub.testUri.replace(/^(\.\.\/)+/, '')).toBe(path);
    },
  );
});

describe('sign descriptions', () => {
  test.each(entries)(
    '%s: lengths, characters and sentence counts',
    (tableName, { table, length, sentences }) => {
      const counts: Record<number, number> = {};
      for (const sign of table) {
        const text = sign.description;
        expect(text.length).toBeGreaterThanOrEqual(length[0]);
        expect(text.length).toBeLessThanOrEqual(length[1]);
        expect(text).toMatch(/^[A-Za-z0-9 ,.()-]+$/);
        const parts = sentencesOf(text);
        for (const part of parts) expect(part).toMatch(/^[A-Z]/);
        const open = tableName === 'mandatorySigns' && sign.id === 33;
        expect(text.endsWith('.')).toBe(!open);
        counts[parts.length] = (counts[parts.length] ?? 0) + 1;
      }
      expect(counts).toEqual(sentences);
    },
  );

  test('mandatorySigns 33 has two sentences, the second without a closing full stop', () => {
    const parts = sentencesOf(mandatorySigns[32].description);
    expect(parts).toHaveLength(2);
    expect(parts[1]).not.toMatch(/\.$/);
  });

  test('exactly three pairs share a description within their table', () => {
    const shared: string[] = [];
    for (const [tableName, { table }] of entries) {
      table.forEach((a, i) =>
        table.slice(i + 1).forEach((b) => {
          if (a.description === b.description) shared.push(`${tableName} ${a.id}+${b.id}`);
        }),
      );
    }
    expect(shared).toEqual(['mandatorySigns 12+13', 'mandatorySigns 31+32', 'trafficSigns 30+31']);
  });
});
