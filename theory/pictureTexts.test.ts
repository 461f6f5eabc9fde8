import { readdirSync } from 'fs';
import { basename, join } from 'path';
import type { ComponentType } from 'react';
import { readPage, type Member } from './pageCounts';
import { pictureTexts } from './pictureTexts';

type Picture = Extract<Member, { type: 'picture' }>;

const pageFiles = readdirSync(join(__dirname, 'pages')).filter((f) => /^[A-Z]\w*\.tsx$/.test(f));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const pageOf = (file: string): ComponentType => require(join(__dirname, 'pages', file)).default;

/** Every picture of a page, nested ones included, with the file its source names. */
function picturesOf(Page: ComponentType): (Picture & { file: string })[] {
  const all = (m: Member): Member[] => (m.type === 'text' ? [m, ...m.nested.flatMap(all)] : [m]);
  return readPage(Page)
    .members.flatMap(all)
    .filter((m): m is Picture => m.type === 'picture')
    .map((p) => ({ ...p, file: basename((p.source as { testUri: string }).testUri) }));
}

const texts: Record<string, string> = pictureTexts;
const used = pageFiles.flatMap((file) =>
  picturesOf(pageOf(file)).map((p) => ({ page: file, ...p })),
);

describe('handbook picture descriptions', () => {
  test('the pages are read and show pictures', () => {
    expect(pageFiles).toHaveLength(23);
    expect(used.length).toBeGreaterThan(0);
  });

  test.each(pageFiles)('%s: each picture carries the description of its own file', (file) => {
    picturesOf(pageOf(file)).forEach((p) => {
      expect({ file: p.file, label: p.label }).toEqual({ file: p.file, label: texts[p.file] });
      expect(texts[p.file]).toEqual(expect.any(String));
    });
  });

  test('every description belongs to a picture that a page shows, and to a packaged file', () => {
    const shown = new Set(used.map((p) => p.file));
    expect(Object.keys(texts).filter((file) => !shown.has(file))).toEqual([]);
    const packaged = readdirSync(join(__dirname, '..', 'assets', 'theory'));
    expect(packaged.filter((file) => !(file in texts))).toEqual([]);
  });

  test('descriptions are plain sentences that differ from picture to picture', () => {
    const all = Object.values(texts);
    all.forEach((text) => expect(text).toMatch(/^[A-Z].{10,200}\.$/));
    expect(new Set(all).size).toBe(all.length);
  });
});
