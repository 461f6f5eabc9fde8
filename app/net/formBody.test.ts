import { FormBody } from './formBody';
import { appendFilePart } from '../platform/filePart.web';

// The app runs on React Native's FormData, which keeps its parts in order.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const RNFormData = require('react-native/Libraries/Network/FormData').default;
const nodeFormData = global.FormData;
beforeAll(() => {
  global.FormData = RNFormData;
});
afterAll(() => {
  global.FormData = nodeFormData;
});

type Parts = [string, unknown][];
const parts = (form: FormData) => (form as unknown as { _parts: Parts })._parts;

const picture = { uri: 'file:///cache/me.jpg', name: 'me.jpg', type: 'image/jpeg' };

describe('FormBody', () => {
  it('adds one part per field in field order, converting each value', async () => {
    const form = await FormBody({
      name: 'Nakato Sarah',
      age: 24,
      agreed: false,
      company: null,
      missing: undefined,
      profile: picture,
      deviceInfo: { deviceId: 'SM-A146P' },
      blank: '   ',
    });
    expect(parts(form)).toEqual([
      ['name', 'Nakato Sarah'],
      ['age', '24'],
      ['agreed', 'false'],
      ['company', 'null'],
      ['missing', 'null'],
      ['profile', picture],
      ['deviceInfo', '{"deviceId":"SM-A146P"}'],
      ['blank', '   '],
    ]);
  });

  it('follows a given part order over the record order', async () => {
    const form = await FormBody({ password: 'p', code: '123456' }, ['code', 'password', 'extra']);
    expect(parts(form)).toEqual([
      ['code', '123456'],
      ['password', 'p'],
      ['extra', 'null'],
    ]);
  });

  it('sends an object that only looks partly like a picture as text', async () => {
    const form = await FormBody({ profile: { uri: 'file:///x.jpg' } });
    expect(parts(form)).toEqual([['profile', '{"uri":"file:///x.jpg"}']]);
  });
});

describe('web file part', () => {
  it('reads the picked file into a Blob of the picture type under its name', async () => {
    const blob = new Blob(['jpeg bytes'], { type: 'image/jpeg' });
    const fetchMock = jest.fn(async () => ({ blob: async () => blob }));
    global.fetch = fetchMock as unknown as typeof fetch;
    const form = { append: jest.fn() };
    await appendFilePart(form as unknown as FormData, 'profile', picture);
    expect(fetchMock).toHaveBeenCalledWith(picture.uri);
    expect(form.append).toHaveBeenCalledWith('profile', blob, 'me.jpg');
  });

  it('fails, rather than sending text, when the file cannot be read', async () => {
    global.fetch = jest.fn(async () => {
      throw new TypeError('Failed to fetch');
    }) as unknown as typeof fetch;
    const form = { append: jest.fn() };
    await expect(appendFilePart(form as unknown as FormData, 'profile', picture)).rejects.toThrow();
    expect(form.append).not.toHaveBeenCalled();
  });
});
