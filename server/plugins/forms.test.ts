import { boundaryOf, parseForm } from './forms';

const limits = { fileSize: 100, files: 1, parts: 5, fieldSize: 50 };
const parse = (body: string | Buffer, boundary = 'XB') =>
  parseForm(Buffer.isBuffer(body) ? body : Buffer.from(body), boundary, limits);
const part = (name: string, value: string, extra = '') =>
  `--XB\r\nContent-Disposition: form-data; name="${name}"${extra}\r\n\r\n${value}\r\n`;

test.each([
  ['a plain boundary', 'multipart/form-data; boundary=abc', 'abc'],
  ['a quoted boundary', 'multipart/form-data; boundary="a b:c"', 'a b:c'],
  ['a boundary before other parameters', 'multipart/form-data; boundary=abc; charset=utf-8', 'abc'],
])('reads %s', (_label, header, boundary) => {
  expect(boundaryOf(header)).toBe(boundary);
});

test('keeps texts exactly, line breaks and multi-byte letters included, in a body with preamble and epilogue', () => {
  const body = `preamble\r\n${part('message', 'line one\r\nline two -- ok')}${part('name', 'Nakato Ów')}--XB--\r\nepilogue`;
  expect(parse(body)).toEqual({ message: 'line one\r\nline two -- ok', name: 'Nakato Ów' });
});

test('gives a file part as its exact bytes, even when they hold boundary-like runs', () => {
  const bytes = Buffer.from([0x89, 0x50, 0x0d, 0x0a, 0x2d, 0x2d, 0x58, 0x00, 0xff]);
  const body = Buffer.concat([
    Buffer.from(
      '--XB\r\nContent-Disposition: form-data; name="profile"; filename="a.png"\r\nContent-Type: image/png\r\n\r\n',
    ),
    bytes,
    Buffer.from('\r\n--XB--\r\n'),
  ]);
  const { profile } = parse(body);
  expect(Buffer.isBuffer(profile) && profile.equals(bytes)).toBe(true);
});

test('a name sent twice becomes a list, and "__proto__" an ordinary field', () => {
  const parsed = parse(`${part('a', '1')}${part('a', '2')}${part('__proto__', 'x')}--XB--`);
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
      ['a part without a disposition', '--XB\r\nContent-Type: text/plain\r\n\r\nx\r\n--XB--', 400],
      ['headers that never end', '--XB\r\nContent-Disposition: form-data; name="a"\r\nx', 400],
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
)('refuses $label with $status', ({ body, status }) => {
  expect(() => parse(body)).toThrow(expect.objectContaining({ statusCode: status }));
});
