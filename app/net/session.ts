import AsyncStorage from '@react-native-async-storage/async-storage';

/** What the sign-in exchanges (registration, a completed reset) answer with. */
export type SessionReply = { token: string; user_info: Record<string, unknown> };

/** The parsed "userInfo" record. */
export type Session = { token: string; user_info: Record<string, unknown> };

/** Signs the user in: `useFetch` reads "userInfo", `useApiRequest` reads "userToken". */
export async function storeSession(reply: SessionReply): Promise<void> {
  await AsyncStorage.multiSet([
    ['userInfo', JSON.stringify({ token: reply.token, user_info: reply.user_info })],
    ['userToken', JSON.stringify({ token: reply.token })],
  ]);
}

export async function clearSession(): Promise<void> {
  await AsyncStorage.multiRemove(['userInfo', 'userToken']);
}

/** The signed-in user's record, or null when none is stored or it cannot be read. */
export async function readSession(): Promise<Session | null> {
  try {
    const text = await AsyncStorage.getItem('userInfo');
    if (text === null) return null;
    const record: unknown = JSON.parse(text);
    if (typeof record !== 'object' || record === null) return null;
    const { token, user_info } = record as Partial<Session>;
    if (typeof token !== 'string') return null;
    return {
      token,
      user_info: typeof user_info === 'object' && user_info !== null ? user_info : {},
    };
  } catch {
    return null;
  }
}
