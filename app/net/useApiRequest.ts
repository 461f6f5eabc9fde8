import { useCallback, useEffect, useRef, useState } from 'react';
import { authHeaders } from './authHeader';
import { FailureValue, messageOf } from './failure';
import { masked } from './safeLog';
import type { ServerReply } from './types';

type Body = FormData | Promise<FormData>;
type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';
export type Result<T> = T | FailureValue;

/**
 * Request functions for a screen. Each resolves to the parsed reply, whatever its status,
 * or to a FailureValue, and never rejects. Replies are logged with secrets masked.
 */
export function useApiRequest() {
  const [response, setResponse] = useState<unknown>(null);
  const [error, setError] = useState<FailureValue | null>(null);

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    console.log('Response changed:', masked(response));
  }, [response]);

  const send = useCallback(
    async <T>(url: string, method: Method, body?: Body): Promise<Result<T>> => {
      try {
        const { headers, stored } = await authHeaders('userToken');
        if (stored) console.log('the token is available');
        const init: RequestInit = { method, headers };
        if (method === 'POST' || method === 'PUT') init.body = body ? await body : undefined;
        const reply = await fetch(url, init);
        const parsed = (await reply.json()) as T;
        console.log(masked(parsed));
        if (mounted.current) setResponse(parsed);
        return parsed;
      } catch (cause) {
        const failure = new FailureValue(messageOf(cause));
        if (mounted.current) setError(failure);
        return failure;
      }
    },
    [],
  );

  const postRequest = useCallback(
    <T = ServerReply>(url: string, body: Body) => send<T>(url, 'POST', body),
    [send],
  );
  const putRequest = useCallback(
    <T = ServerReply>(url: string, body: Body) => send<T>(url, 'PUT', body),
    [send],
  );
  const deleteRequest = useCallback(
    <T = ServerReply>(url: string) => send<T>(url, 'DELETE'),
    [send],
  );
  const getRequest = useCallback(<T = ServerReply>(url: string) => send<T>(url, 'GET'), [send]);

  return { postRequest, putRequest, deleteRequest, getRequest, response, setResponse, error };
}
