import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { TabScreenProps } from '../app/navigation/types';
import { settle } from '../app/net/testFetch';
import { shareContent } from '../app/platform/share';
import Settings from './Settings';

jest.mock('../app/platform/share', () => ({ shareContent: jest.fn() }));

let log: jest.SpyInstance;
let errorLog: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function show(tabs: string[] = ['Home User', 'exercises', 'settings']) {
  const bar = tabs.includes('users') ? 'AuthStaff' : 'AuthUser';
  const root = {
    getState: () => ({ routes: [{ key: bar + '-1', name: bar }] }),
    getParent: () => undefined,
    dispatch: jest.fn(),
  };
  const tabBar = { getState: () => ({ routeNames: tabs }), getParent: () => root };
  const navigation = {
    navigate: jest.fn(),
    addListener: jest.fn(() => () => undefined),
    getState: () => ({ routeNames: tabs }),
    getParent: () => tabBar,
    root,
  };
  render(
    <Settings navigation={navigation as unknown as TabScreenProps<'settings'>['navigation']} />,
  );
  await settle(2);
  return navigation;
}

const signIn = (user_info: object) =>
  AsyncStorage.setItem('userInfo', JSON.stringify({ token: 't', user_info }));

describe('support cards', () => {
  it.each<[string, unknown[]]>([
    ['Get in Touch', ['contact']],
    ['Notifications', ['Notifications', { staff: false }]],
    ['Create an Account', ['Auth', { screen: 'RegisterScreen' }]],
    ['Forgot Password', ['Auth', { screen: 'PasswordResetScreen' }]],
  ])('"%s" opens its route', async (title, args) => {
    const navigation = await show();
    fireEvent.press(screen.getByText(title));
    expect(navigation.navigate).toHaveBeenCalledWith(...args);
  });

  it('opens the web site and only logs a failure', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no browser'));
    await show();
    fireEvent.press(screen.getByText('Visit our Website'));
    await settle(1);
    expect(open).toHaveBeenCalledWith('https://www.velmora.ug');
    expect(errorLog).toHaveBeenCalledWith('An error occurred', expect.any(Error));
  });
});

describe('handleShare', () => {
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'a named target',
      async () => ({ action: 'shared', target: 'com.whatsapp' }),
      'Shared via com.whatsapp',
    ],
    ['no named target', async () => ({ action: 'shared', target: null }), 'Shared'],
    ['a dismissal', async () => ({ action: 'dismissed' }), 'Dismissed'],
  ])('logs %s', async (_case, outcome, line) => {
    jest.mocked(shareContent).mockImplementationOnce(outcome as never);
    await show();
    fireEvent.press(screen.getByText('Recommend Velmora Ug App'));
    await settle(1);
    expect(shareContent).toHaveBeenCalledWith(
      'Checkout our application on playstore to aquant your self with the best knowledge on driving',
      'https://play.google.com/store/apps/details?id=ug.velmora.tesmo',
    );
    expect(log).toHaveBeenCalledWith(line);
  });

  it('logs a sheet that cannot open to the error log', async () => {
    jest.mocked(shareContent).mockRejectedValueOnce(new Error('This browser has no share sheet'));
    await show();
    fireEvent.press(screen.getByText('Recommend Velmora Ug App'));
    await settle(1);
    expect(errorLog).toHaveBeenCalledWith('Error sharing:', 'This browser has no share sheet');
  });
});

describe('account group', () => {
  const staffCards = ['Contact Messages', 'Manage Notifications', 'Staff Area', 'Learner Area'];

  it('offers no profile or staff cards when signed out', async () => {
    await show();
    for (const title of ['My Profile', ...staffCards]) expect(screen.queryByText(title)).toBeNull();
  });

  it('offers the profile but no staff cards to a learner', async () => {
    await signIn({ username: 'amina', is_staff: false });
    const navigation = await show();
    fireEvent.press(screen.getByText('My Profile'));
    expect(navigation.navigate).toHaveBeenCalledWith('profile');
    for (const title of staffCards) expect(screen.queryByText(title)).toBeNull();
  });

  it.each<[string, unknown[]]>([
    ['Contact Messages', ['messages']],
    ['Manage Notifications', ['Notifications', { staff: true }]],
  ])('offers staff "%s" from the learner tab bar', async (title, args) => {
    await signIn({ username: 'okello', is_staff: true });
    const navigation = await show();
    fireEvent.press(screen.getByText(title));
    expect(navigation.navigate).toHaveBeenCalledWith(...args);
    expect(screen.queryByText('Learner Area')).toBeNull();
  });

  // Each area swaps one tab bar for the other, so only one is ever live.
  it.each([
    ['Staff Area', ['Home User', 'exercises', 'settings'], 'AuthStaff'],
    ['Learner Area', ['Home', 'users', 'exercises', 'settings'], 'AuthUser'],
  ])('"%s" leaves the root stack holding only the other tab bar', async (title, tabs, bar) => {
    await signIn({ username: 'okello', is_staff: true });
    const navigation = await show(tabs);
    expect(screen.queryByText(title === 'Staff Area' ? 'Learner Area' : 'Staff Area')).toBeNull();
    fireEvent.press(screen.getByText(title));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.root.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'RESET', payload: { index: 0, routes: [{ name: bar }] } }),
    );
  });
});
