import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * Reads the stored record under `key` afresh and builds the authorisation header from its
 * `token`. No record, or a record without a token text, means no header at all. A stored
 * text that is not JSON rejects, so the request is not sent.
 */
export async function authHeaders(key: 'userInfo' | 'userToken'): Promise<{
  headers: Record<string, string>;
  stored: boolean;
}> {
  const text = await AsyncStorage.getItem(key);
  if (text === null) return { headers: {}, stored: false };
  const record: unknown = JSON.parse(text);
  const token =
    typeof record === 'object' && record !== null
      ? (record as { token?: unknown }).token
      : undefined;
  if (typeof token !== 'string' || token === '') return { headers: {}, stored: true };
  return { headers: { Authorization: 'Token ' + token }, stored: true };
}
