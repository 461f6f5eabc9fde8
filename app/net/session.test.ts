import AsyncStorage from '@react-native-async-storage/async-storage';
import { clearSession, readSession, storeSession } from './session';

beforeEach(() => AsyncStorage.clear());

describe('session records', () => {
  it('stores both records, reads the user back and removes both on sign-out', async () => {
    const user_info = { username: 'okello', is_staff: true };
    await storeSession({ token: 't0k', user_info });
    expect(JSON.parse((await AsyncStorage.getItem('userInfo'))!)).toEqual({
      token: 't0k',
      user_info,
    });
    expect(JSON.parse((await AsyncStorage.getItem('userToken'))!)).toEqual({ token: 't0k' });
    expect(await readSession()).toEqual({ token: 't0k', user_info });
    await clearSession();
    expect(await AsyncStorage.getItem('userInfo')).toBeNull();
    expect(await AsyncStorage.getItem('userToken')).toBeNull();
    expect(await readSession()).toBeNull();
  });

  it.each(['not json', 'null', '"text"', '{"user_info":{}}'])(
    'reads %s as signed out',
    async (text) => {
      await AsyncStorage.setItem('userInfo', text);
      expect(await readSession()).toBeNull();
    },
  );
});
