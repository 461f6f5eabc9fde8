import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { buildSettings, compressTextFiles } from './build-web';

test('text files in the build get Brotli and gzip copies that decode to them; pictures none', () => {
  const dir = mkdtempSync(join(tmpdir(), 'velmora-dist-'));
  const text = 'Keep left. Give way to traffic on the roundabout. '.repeat(40);
  const files: [string, string | Buffer, boolean][] = [
    ['index.html', `<!DOCTYPE html><p>${text}</p>`, true],
    [
      '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js',
      `f(${JSON.stringify(text)})`,
      true,
    ],
    ['_expo/static/css/app.css', `p::after { content: "${text}" }`, true],
    ['assets/fonts/Icons.1f77739ca9ff2188b539c36f30ffa2be.ttf', Buffer.from(text), true],
    ['assets/sign.svg', `<svg><text>${text}</text></svg>`, true],
    ['manifest.json', JSON.stringify({ text }), true],
    // Too small to shrink: the server sends the file itself.
    ['metadata.json', '{"version":0}', false],
    ['assets/logo.d92c1511d3d51b00a4b6a16e2990b3da.png', Buffer.from(text), false],
    ['assets/roadSafety.9ba14616c887352c0a76880e3ce997d9.jpg', Buffer.from(text), false],
  ];
  try {
    for (const [name, content] of files) {
      mkdirSync(dirname(join(dir, name)), { recursive: true });
      writeFileSync(join(dir, name), content);
    }
    compressTextFiles(dir);
    for (const [name, content, copied] of files) {
      const path = join(dir, name);
      expect([name, existsSync(`${path}.br`), existsSync(`${path}.gz`)]).toEqual([
        name,
        copied,
        copied,
      ]);
      if (!copied) continue;
      expect(brotliDecompressSync(readFileSync(`${path}.br`)).equals(Buffer.from(content))).toBe(
        true,
      );
      expect(gunzipSync(readFileSync(`${path}.gz`)).equals(Buffer.from(content))).toBe(true);
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});

test.each([
  [undefined, null],
  ['', null],
  ['https://api.school.example', 'https://api.school.example'],
  [' http://192.168.1.20:8080 ', 'http://192.168.1.20:8080'],
])('a build with EXPO_PUBLIC_API_URL=%p records %p', (value, apiUrl) => {
  expect(buildSettings({ EXPO_PUBLIC_API_URL: value })).toEqual({ apiUrl });
});

test.each(['api.school.example', 'ftp://api.school.example', 'https://'])(
  'EXPO_PUBLIC_API_URL=%s is refused before building',
  (value) => {
    expect(() => buildSettings({ EXPO_PUBLIC_API_URL: value })).toThrow(
      /^EXPO_PUBLIC_API_URL must be the web address of the API server/,
    );
  },
);
