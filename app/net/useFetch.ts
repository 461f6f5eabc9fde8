import { useCallback, useEffect, useRef, useState } from 'react';
import { authHeaders } from './authHeader';
import { messageOf } from './failure';
import type { ServerReply } from './types';

type Refresh = boolean | undefined;

export type FetchState<T> = {
  data: T | null;
  loading: boolean;
  error: string | null;
  /** The reload flag; unset counts as false. */
  refresh: boolean | undefined;
  /** Without a value it stores unset, as a pull-to-refresh control does. */
  setRefresh: (value?: Refresh | ((current: Refresh) => Refresh)) => void;
  setData: (data: T | null) => void;
  setLoading: (loading: boolean) => void;
};

/**
 * Loads `url` when the screen shows and again whenever `url` or `refresh` changes value.
 * A successful load writes `refresh` false, so a refresh that succeeds is followed by one
 * more load. Loads are never cancelled; the last to finish wins, and results that arrive
 * after the screen has gone are dropped.
 */
export function useFetch<T = ServerReply>(url: string): FetchState<T> {
  const [data, setData] = useState<T | null>(null);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const [refresh, storeRefresh] = useState<Refresh>(false);
  const setRefresh = useCallback(
    (value?: Refresh | ((current: Refresh) => Refresh)) => storeRefresh(value),
    [],
  );

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    const load = async () => {
      try {
        const { headers } = await authHeaders('userInfo');
        const reply = await fetch(url, { method: 'GET', headers });
        if (!reply.ok) throw new Error(reply.statusText ?? '');
        const body = (await reply.json()) as T;
        if (!mounted.current) return;
        setData(body);
        setLoading(false);
        setError(null);
        storeRefresh(false);
      } catch (cause) {
        if (!mounted.current) return;
        setLoading(false);
        setError(messageOf(cause));
      }
    };
    void load();
  }, [url, refresh]);

  return { data, loading, error, refresh, setRefresh, setData, setLoading };
}
