import { boundaryOf, FormReader, type FileSink } from './forms';

const limits = { fileSize: 100, files: 1, parts: 5, fieldSize: 50 };

/** Feeds a body to a reader in chunks of the given size, as a connection may deliver it. */
async function feed(reader: FormReader, body: string | Buffer, size: number) {
  const bytes = Buffer.isBuffer(body) ? body : Buffer.from(body);
  for (let at = 0; at < bytes.length; at += size) await reader.write(bytes.subarray(at, at + size));
}
const part = (name: string, value: string, extra = '') =>
  `--XB\r\nContent-Disposition: form-data; name="${name}"${extra}\r\n\r\n${value}\r\n`;

test.each([
  ['a plain boundary', 'multipart/form-data; boundary=abc', 'abc'],
  ['a quoted boundary', 'multipart/form-data; boundary="a b:c"', 'a b:c'],
  ['a boundary before other parameters', 'multipart/form-data; boundary=abc; charset=utf-8', 'abc'],
])('reads %s', (_label, header, boundary) => {
  expect(boundaryOf(header)).toBe(boundary);
});

describe.each([1, 7, 100_000])('a body in chunks of %p bytes', (size) => {
  const parse = async (body: string | Buffer) => {
    const reader = new FormReader('XB', limits);
    await feed(reader, body, size);
    return reader.end();
  };

  test('keeps texts exactly, line breaks and multi-byte letters included, with preamble and epilogue', async () => {
    const body = `preamble\r\n${part('message', 'line one\r\nline two -- ok')}${part('name', 'Nakato Ów')}--XB--\r\nepilogue`;
    expect(await parse(body)).toEqual({ message: 'line one\r\nline two -- ok', name: 'Nakato Ów' });
  });

  test('gives a file part as its exact bytes, even when they hold boundary-like runs', async () => {
    const bytes = Buffer.from([0x89, 0x50, 0x0d, 0x0a, 0x2d, 0x2d, 0x58, 0x00, 0x0d, 0x0a, 0xff]);
    const body = Buffer.concat([
      Buffer.from(
        '--XB\r\nContent-Disposition: form-data; name="profile"; filename="a.png"\r\nContent-Type: image/png\r\n\r\n',
      ),
      bytes,
      Buffer.from('\r\n--XB--\r\n'),
    ]);
    const { profile } = await parse(body);
    expect(Buffer.isBuffer(profile) && profile.equals(bytes)).toBe(true);
  });

  test('a name sent twice becomes a list, and "__proto__" an ordinary field', async () => {
    const parsed = await parse(`${part('a', '1')}${part('a', '2')}${part('__proto__', 'x')}--XB--`);
    expect(parsed.a).toEqual(['1', '2']);
    expect(Object.getPrototypeOf(parsed)).toBe(Object.prototype);
    expect(Object.keys(parsed)).toContain('__proto__');
  });

  test.each(
    (
      [
        ['no closing delimiter', part('a', '1'), 400],
        ['no delimiter at all', 'name=value', 400],
        ['a part without a name', '--XB\r\nContent-Disposition: form-data\r\n\r\nx\r\n--XB--', 400],
        [
          'a part without a disposition',
          '--XB\r\nContent-Type: text/plain\r\n\r\nx\r\n--XB--',
          400,
        ],
        ['headers that never end', '--XB\r\nContent-Disposition: form-data; name="a"\r\nx', 400],
        ['headers past their size', `--XB\r\nX-Pad: ${'p'.repeat(5000)}\r\n\r\nx\r\n--XB--`, 400],
        [
          'too many parts',
          `${'abcdef'
            .split('')
            .map((n) => part(n, 'v'))
            .join('')}--XB--`,
          413,
        ],
        ['a text over its size', `${part('a', 'x'.repeat(51))}--XB--`, 413],
        ['a file over its size', `${part('f', 'x'.repeat(101), '; filename="f.png"')}--XB--`, 413],
        [
          'two files',
          `${part('f', 'x', '; filename="f.png"')}${part('g', 'y', '; filename="g.png"')}--XB--`,
          413,
        ],
      ] as [string, string, number][]
    ).map(([label, body, status]) => ({ label, body, status })),
  )('refuses $label with $status', async ({ body, status }) => {
    await expect(parse(body)).rejects.toMatchObject({ statusCode: status });
  });
});

test('a file part goes on to its sink as it arrives, not at the end of the body', async () => {
  const written: number[] = [];
  const sink: FileSink = {
    write: (bytes) => void written.push(bytes.length),
    close: async () => 'stored',
    discard: async () => undefined,
  };
  const reader = new FormReader('XB', { ...limits, fileSize: 1 << 20 }, () => sink);
  await feed(
    reader,
    '--XB\r\nContent-Disposition: form-data; name="f"; filename="f.jpg"\r\n\r\n',
    1000,
  );
  const sum = () => written.reduce((a, b) => a + b, 0);
  for (let i = 1; i <= 50; i++) {
    await reader.write(Buffer.alloc(1000, 'y'));
    // No more than a delimiter's length is held back.
    expect(sum()).toBeGreaterThanOrEqual(i * 1000 - '\r\n--XB'.length);
  }
  await feed(reader, '\r\n--XB--', 1000);
  expect(sum()).toBe(50_000);
  expect(reader.end()).toEqual({ f: 'stored' });
});
