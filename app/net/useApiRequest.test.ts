import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { FailureValue, isFailure } from './failure';
import { installFetch, settle, type Outcome } from './testFetch';
import { useApiRequest } from './useApiRequest';

const URL = 'https://api.test/contact';
let net: ReturnType<typeof installFetch>;
let log: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  net = installFetch({ body: '{"status":"success"}' });
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

function hook() {
  return renderHook(() => useApiRequest());
}

async function call(
  h: ReturnType<typeof hook>,
  run: (api: ReturnType<typeof useApiRequest>) => Promise<unknown>,
) {
  let result: unknown;
  await act(async () => {
    result = await run(h.result.current);
  });
  return result;
}

describe('failure table', () => {
  it.each<[string, Outcome, unknown]>([
    ['200 with JSON', { body: '{"status":"success"}' }, { status: 'success' }],
    [
      '404 with JSON',
      { status: 404, statusText: 'Not Found', body: '{"message":"No such notice"}' },
      { message: 'No such notice' },
    ],
    ['an array reply', { body: '[{"id":1}]' }, [{ id: 1 }]],
  ])('%s resolves to the parsed body', async (_case, outcome, reply) => {
    net.plan.push(outcome);
    const h = hook();
    expect(await call(h, (api) => api.postRequest(URL, new FormData()))).toEqual(reply);
    expect(h.result.current.response).toEqual(reply);
    expect(h.result.current.error).toBeNull();
  });

  it.each<[string, Outcome]>([
    ['200 with a body that is not JSON', { body: '<html>' }],
    ['204 with no body', { status: 204, statusText: 'No Content', body: '' }],
    ['500 with no body', { status: 500, statusText: 'Server Error', body: '' }],
    ['no connection', { fail: 'Network request failed' }],
  ])('%s resolves to the failure value', async (_case, outcome) => {
    net.plan.push(outcome);
    const h = hook();
    const result = await call(h, (api) => api.deleteRequest(URL + '/3'));
    expect(isFailure(result)).toBe(true);
    expect(h.result.current.error).toBe(result);
    expect(h.result.current.response).toBeNull();
  });

  it('sends nothing when the stored token record is not JSON', async () => {
    await AsyncStorage.setItem('userToken', '{oops');
    const h = hook();
    const result = await call(h, (api) => api.getRequest(URL));
    expect(net.mock).not.toHaveBeenCalled();
    expect(isFailure(result)).toBe(true);
  });

  it('keeps the last error after a later success and holds the reply that finished last', async () => {
    net.plan.push({ fail: 'offline' }, { hold: true }, { body: '{"n":2}' });
    const h = hook();
    const failure = await call(h, (api) => api.getRequest(URL));
    let slow: Promise<unknown> = Promise.resolve();
    act(() => {
      slow = h.result.current.getRequest(URL);
    });
    await call(h, (api) => api.getRequest(URL));
    expect(h.result.current.response).toEqual({ n: 2 });
    act(() => net.held[0].resolve({ body: '{"n":1}' }));
    await act(async () => void (await slow));
    expect(h.result.current.response).toEqual({ n: 1 });
    expect(h.result.current.error).toBe(failure);
  });

  it('never rejects, for any of the four functions, with the network off', async () => {
    net = installFetch({ fail: 'Network request failed' });
    const h = hook();
    const results = await call(h, (api) =>
      Promise.all([
        api.postRequest(URL, new FormData()),
        api.putRequest(URL, new FormData()),
        api.deleteRequest(URL),
        api.getRequest(URL),
      ]),
    );
    expect((results as unknown[]).every(isFailure)).toBe(true);
  });

  it('turns a form that cannot be built into the failure value', async () => {
    const h = hook();
    const result = await call(h, (api) =>
      api.postRequest(URL, Promise.reject(new Error('file gone'))),
    );
    expect(net.mock).not.toHaveBeenCalled();
    expect((result as FailureValue).message).toBe('file gone');
  });

  it('still hands the reply to a caller whose screen has gone', async () => {
    net.plan.push({ hold: true });
    const h = hook();
    const pending = h.result.current.postRequest(URL, new FormData());
    await settle(1);
    h.unmount();
    net.held[0].resolve({ body: '{"status":"success"}' });
    expect(await pending).toEqual({ status: 'success' });
  });
});

describe('the failure value', () => {
  const failure = new FailureValue('Network request failed');

  it('has a message, no reply members, and writes as "{}"', () => {
    expect(failure.message).toBe('Network request failed');
    expect(JSON.stringify(failure)).toBe('{}');
    expect(Object.keys(failure)).toEqual([]);
    expect({ ...failure }).toEqual({});
    expect(failure).not.toHaveProperty('status');
    expect(failure).not.toHaveProperty('link');
    expect(Array.isArray(failure)).toBe(false);
  });
});

describe('request shape', () => {
  const init = (i = 0) =>
    net.mock.mock.calls[i][1] as RequestInit & { headers: Record<string, string> };

  it('sends no Authorization header without a stored "userToken", and ignores "userInfo"', async () => {
    await AsyncStorage.setItem('userInfo', JSON.stringify({ token: 'from-info' }));
    const h = hook();
    await call(h, (api) => api.getRequest(URL));
    expect(init().headers).toEqual({});
  });

  it('reads "userToken" afresh for every request', async () => {
    const h = hook();
    await AsyncStorage.setItem('userToken', JSON.stringify({ token: 'k9' }));
    await call(h, (api) => api.getRequest(URL));
    await AsyncStorage.removeItem('userToken');
    await call(h, (api) => api.getRequest(URL));
    expect(init(0).headers).toEqual({ Authorization: 'Token k9' });
    expect(init(1).headers).toEqual({});
  });

  it.each([
    ['postRequest', 'POST', true],
    ['putRequest', 'PUT', true],
    ['deleteRequest', 'DELETE', false],
    ['getRequest', 'GET', false],
  ] as const)(
    '%s sends %s, with a body: %s, and no content type of its own',
    async (fn, method, hasBody) => {
      const body = new FormData();
      body.append('name', 'Okello');
      const h = hook();
      await call(h, (api) => (api[fn] as (u: string, b: FormData) => Promise<unknown>)(URL, body));
      expect(init().method).toBe(method);
      expect(init().body).toBe(hasBody ? body : undefined);
      expect(Object.keys(init().headers).map((k) => k.toLowerCase())).not.toContain('content-type');
    },
  );
});

describe('logging', () => {
  const logged = () => JSON.stringify(log.mock.calls);

  it('logs each reply and "Response changed:", with tokens masked at any depth', async () => {
    await AsyncStorage.setItem('userToken', JSON.stringify({ token: 'tok-SECRET-1' }));
    net.plan.push({
      body: JSON.stringify({
        status: 'success',
        token: 'tok-SECRET-2',
        user_info: { username: 'amina', auth: { token: 'tok-SECRET-3' } },
        list: [{ id: 1, token: 'tok-SECRET-4' }],
      }),
    });
    const h = hook();
    expect(log).toHaveBeenCalledWith('Response changed:', null);
    await call(h, (api) => api.postRequest(URL, new FormData()));
    await settle(1);
    expect(log).toHaveBeenCalledWith('the token is available');
    const masked = {
      status: 'success',
      token: '***',
      user_info: { username: 'amina', auth: { token: '***' } },
      list: [{ id: 1, token: '***' }],
    };
    expect(log).toHaveBeenCalledWith(masked);
    expect(log).toHaveBeenCalledWith('Response changed:', masked);
    expect(logged()).not.toMatch(/SECRET|Authorization/);
    // The screen still gets the real reply.
    expect((h.result.current.response as { token: string }).token).toBe('tok-SECRET-2');
  });

  it('does not say a token is available when none is stored', async () => {
    const h = hook();
    await call(h, (api) => api.getRequest(URL));
    expect(log).not.toHaveBeenCalledWith('the token is available');
  });
});
