import { act } from '@testing-library/react-native';

// Test helper: a scripted stand-in for the global fetch.
export type Outcome =
  { status?: number; statusText?: string; body?: string } | { fail: string } | { hold: true };

type Pending = { resolve: (o: Outcome) => void };

export function fakeResponse({
  status = 200,
  statusText = 'OK',
  body = '[]',
}: {
  status?: number;
  statusText?: string;
  body?: string;
}) {
  return {
    ok: status >= 200 && status < 300,
    status,
    statusText,
    json: async () => JSON.parse(body) as unknown,
  };
}

/**
 * Installs a fetch that answers from `plan` in order, then with `fallback`. A `hold`
 * outcome stays pending until released through the returned list.
 */
export function installFetch(fallback: Outcome = { body: '[]' }) {
  const plan: Outcome[] = [];
  const held: Pending[] = [];
  const answer = (o: Outcome): Promise<unknown> => {
    if ('fail' in o) return Promise.reject(new TypeError(o.fail));
    if ('hold' in o)
      return new Promise((resolve) => held.push({ resolve: (x) => resolve(answer(x)) }));
    return Promise.resolve(fakeResponse(o));
  };
  const mock = jest.fn((_url: string, _init?: RequestInit) => answer(plan.shift() ?? fallback));
  global.fetch = mock as unknown as typeof fetch;
  return { mock, plan, held };
}

/** Lets every pending promise chain and the effects it causes run. */
export async function settle(rounds = 6) {
  for (let i = 0; i < rounds; i++) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}
