import { shareContent } from './share.web';

// The test runs outside a browser, so a bare navigator stands in.
const host = globalThis as unknown as { navigator?: { share?: jest.Mock } };
const original = host.navigator;
const nav: { share?: jest.Mock } = {};
beforeAll(() => {
  Object.defineProperty(globalThis, 'navigator', {
    value: nav,
    configurable: true,
    writable: true,
  });
});
afterAll(() => {
  Object.defineProperty(globalThis, 'navigator', {
    value: original,
    configurable: true,
    writable: true,
  });
});
afterEach(() => delete nav.share);

describe('web share sheet', () => {
  it('fails when the browser has none', async () => {
    await expect(shareContent('t', 'https://x')).rejects.toThrow('This browser has no share sheet');
  });

  it.each([
    ['shared', undefined, { action: 'shared', target: null }],
    [
      'dismissed',
      Object.assign(new Error('cancel'), { name: 'AbortError' }),
      { action: 'dismissed' },
    ],
  ])('reports %s', async (_case, rejection, outcome) => {
    nav.share = jest.fn(() => (rejection ? Promise.reject(rejection) : Promise.resolve()));
    await expect(shareContent('Title', 'https://x')).resolves.toEqual(outcome);
    expect(nav.share).toHaveBeenCalledWith({ title: 'Title', text: 'https://x' });
  });

  it('passes on other failures', async () => {
    nav.share = jest.fn(() => Promise.reject(new TypeError('not allowed')));
    await expect(shareContent('t', 'u')).rejects.toThrow('not allowed');
  });
});
