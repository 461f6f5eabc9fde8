import * as fs from 'fs';
import * as path from 'path';
import sharp from 'sharp';

const root = process.cwd();
const dir = path.join(root, 'assets/images');
const src = fs.readFileSync(path.join(root, 'quiz/bank/pictures.ts'), 'utf8');
const required = [...src.matchAll(/require\('\.\.\/\.\.\/assets\/images\/([^']+)'\)/g)].map(
  (m) => m[1],
);

describe('question pictures on disk', () => {
  it('are exactly the files the bank requires, each required once', () => {
    expect(new Set(required).size).toBe(required.length);
    expect(required).toHaveLength(220);
    expect(fs.readdirSync(dir).sort()).toEqual([...required].sort());
  });

  it('stay at most 640 px wide and 8 MB together', async () => {
    const sizes = await Promise.all(
      required.map(async (f) => {
        const file = path.join(dir, f);
        const { width, format } = await sharp(file).metadata();
        return { f, width, format, bytes: fs.statSync(file).size };
      }),
    );
    expect(sizes.filter((s) => !s.width || s.width > 640)).toEqual([]);
    expect(sizes.filter((s) => s.format !== (s.f.endsWith('.png') ? 'png' : 'jpeg'))).toEqual([]);
    expect(sizes.reduce((n, s) => n + s.bytes, 0)).toBeLessThanOrEqual(8 * 1024 * 1024);
  });
});
