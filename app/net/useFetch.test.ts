import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { installFetch, settle, type Outcome } from './testFetch';
import { useFetch } from './useFetch';

const URL = 'https://api.test/notifications';
const ok: Outcome = { body: '[{"id":1}]' };
const bad: Outcome = { status: 500, statusText: 'Internal Server Error', body: '{}' };

let net: ReturnType<typeof installFetch>;

beforeEach(async () => {
  await AsyncStorage.clear();
  net = installFetch(ok);
});

async function mounted() {
  const hook = renderHook(() => useFetch(URL));
  await settle();
  return hook;
}

type Hook = Awaited<ReturnType<typeof mounted>>;
const toggle = (h: Hook) => act(() => h.result.current.setRefresh(!h.result.current.refresh));
const pull = (h: Hook) => act(() => h.result.current.setRefresh());

async function step(h: Hook, action: (h: Hook) => void, outcome?: Outcome) {
  if (outcome) net.plan.push(outcome);
  action(h);
  await settle();
}

describe('first load', () => {
  it('sends one GET and stops, with loading raised only until it ends', async () => {
    const hook = renderHook(() => useFetch(URL));
    expect(hook.result.current.loading).toBe(true);
    await settle();
    expect(net.mock).toHaveBeenCalledTimes(1);
    expect(net.mock.mock.calls[0][1]?.method).toBe('GET');
    expect(hook.result.current).toMatchObject({
      data: [{ id: 1 }],
      loading: false,
      error: null,
      refresh: false,
    });
  });
});

describe('refresh table: GETs sent by the action', () => {
  type Start = 'false' | 'unset after a failed pull' | 'true after a failed toggle';
  const rows: [Start, string, (h: Hook) => void, Outcome[], number, boolean | undefined][] = [
    ['false', 'toggle, reload succeeds', toggle, [ok], 2, false],
    ['false', 'toggle, reload fails', toggle, [bad], 1, true],
    ['false', 'pull', pull, [ok], 2, false],
    ['unset after a failed pull', 'pull', pull, [], 0, undefined],
    ['unset after a failed pull', 'toggle', toggle, [ok], 2, false],
    ['true after a failed toggle', 'toggle', toggle, [ok], 1, false],
    ['true after a failed toggle', 'pull', pull, [ok], 2, false],
  ];

  it.each(rows)('%s, %s', async (start, _name, action, outcomes, gets, after) => {
    const h = await mounted();
    if (start === 'unset after a failed pull') await step(h, pull, bad);
    if (start === 'true after a failed toggle') await step(h, toggle, bad);
    net.mock.mockClear();
    net.plan.push(...outcomes);
    action(h);
    await settle();
    expect(net.mock).toHaveBeenCalledTimes(gets);
    expect(h.result.current.refresh).toBe(after);
  });
});

describe('failure table', () => {
  it.each<[string, Outcome, string | RegExp]>([
    [
      '404 with a JSON body',
      { status: 404, statusText: 'Not Found', body: '{"detail":"x"}' },
      'Not Found',
    ],
    ['200 with a body that is not JSON', { body: '<html>' }, /JSON|token/i],
    ['500 with an empty body and no status text', { status: 500, statusText: '', body: '' }, ''],
    ['no connection', { fail: 'Network request failed' }, 'Network request failed'],
  ])('%s: reports the error and keeps data and refresh', async (_case, outcome, message) => {
    const h = await mounted();
    await step(h, toggle, outcome);
    const { data, loading, error, refresh } = h.result.current;
    expect(data).toEqual([{ id: 1 }]);
    expect(loading).toBe(false);
    expect(refresh).toBe(true);
    if (typeof message === 'string') expect(error).toBe(message);
    else expect(error).toMatch(message);
  });

  it('sends nothing when the stored record is not JSON', async () => {
    await AsyncStorage.setItem('userInfo', 'not json');
    const h = await mounted();
    expect(net.mock).not.toHaveBeenCalled();
    expect(h.result.current.loading).toBe(false);
    expect(h.result.current.error).toEqual(expect.any(String));
    expect(h.result.current.data).toBeNull();
  });

  it('clears the error after a later success', async () => {
    net.plan.push(bad);
    const h = await mounted();
    expect(h.result.current.error).toBe('Internal Server Error');
    await step(h, toggle, ok);
    expect(h.result.current.error).toBeNull();
  });
});

describe('authorisation header', () => {
  const auth = (call: number) =>
    (net.mock.mock.calls[call][1]?.headers as Record<string, string>).Authorization;

  it('reads "userInfo" afresh for every load', async () => {
    const h = await mounted();
    expect(net.mock.mock.calls[0][1]?.headers).not.toHaveProperty('Authorization');
    await AsyncStorage.setItem('userInfo', JSON.stringify({ token: 'abc123', user_info: {} }));
    await step(h, toggle);
    expect(auth(1)).toBe('Token abc123');
    await AsyncStorage.removeItem('userInfo');
    await step(h, toggle);
    expect(net.mock.mock.calls.at(-1)?.[1]?.headers).not.toHaveProperty('Authorization');
  });

  it('ignores "userToken"', async () => {
    await AsyncStorage.setItem('userToken', JSON.stringify({ token: 'other' }));
    await mounted();
    expect(net.mock.mock.calls[0][1]?.headers).not.toHaveProperty('Authorization');
  });
});

describe('busy flag and overlapping loads', () => {
  it('reloads without raising loading unless the caller raised it', async () => {
    const h = await mounted();
    net.plan.push({ hold: true });
    toggle(h);
    await settle();
    expect(h.result.current.loading).toBe(false);
    act(() => h.result.current.setLoading(true));
    act(() => net.held[0].resolve(bad));
    await settle();
    expect(h.result.current.loading).toBe(false);
  });

  it('lets a slow load finish and write after a newer one', async () => {
    net.plan.push({ hold: true });
    const h = renderHook(() => useFetch(URL));
    await settle();
    net.plan.push({ body: '[{"id":2}]' }, bad);
    toggle(h);
    await settle();
    expect(h.result.current.data).toEqual([{ id: 2 }]);
    act(() => net.held[0].resolve({ body: '[{"id":"late"}]' }));
    await settle();
    expect(h.result.current.data).toEqual([{ id: 'late' }]);
  });

  it('loads again when the address changes', async () => {
    const h = renderHook(({ u }: { u: string }) => useFetch(u), { initialProps: { u: URL } });
    await settle();
    h.rerender({ u: URL + '?page=2' });
    await settle();
    expect(net.mock.mock.calls.map((c) => c[0])).toEqual([URL, URL + '?page=2']);
  });
});
