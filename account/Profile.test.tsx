import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { domain } from '../app/net/domain';
import { fakeResponse, settle, type Outcome } from '../app/net/testFetch';
import * as toast from '../app/platform/toast';
import Profile from './Profile';

const profile = (fname: string, cover = '/media/u3.jpg') =>
  JSON.stringify({
    status: 'success',
    fname,
    lname: 'Nakato',
    email: 'amina@example.com',
    cover,
    shortForm: 'AN',
    full_name: fname + ' Nakato',
    date_joined: '2026-12-26T06:01:02.345Z',
  });

type Routes = Record<string, Outcome[]>;

/** Answers by method and path; each route's outcomes are used in turn, the last one repeats. */
function serve(routes: Routes) {
  const mock = jest.fn(async (address: string, init?: RequestInit) => {
    const key = (init?.method ?? 'GET') + ' ' + address.slice(domain.length);
    const queue = routes[key];
    if (!queue) throw new Error('unexpected ' + key);
    const outcome = queue.length > 1 ? queue.shift()! : queue[0];
    if ('fail' in outcome) throw new TypeError(outcome.fail);
    return fakeResponse(outcome as { body?: string; status?: number });
  });
  global.fetch = mock as unknown as typeof fetch;
  const calls = (key: string) =>
    mock.mock.calls.filter(([a, i]) => (i?.method ?? 'GET') + ' ' + a.slice(domain.length) === key);
  return { calls };
}

type Entries = { entries(): Iterable<[string, unknown]> };
const parts = (init: RequestInit | undefined) =>
  Array.from((init?.body as unknown as Entries).entries());

async function renderProfile() {
  const navigation = { navigate: jest.fn() };
  render(<Profile {...({ navigation } as object as Parameters<typeof Profile>[0])} />);
  await settle();
  return navigation.navigate;
}

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const formValues = () =>
  ['Enter your firstname', 'Enter your lastname', 'Enter your Email Address'].map(
    (p) => field(p).props.value,
  );
const updateButton = () => screen.getByRole('button', { name: 'Update Profile Information' });

let toasts: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('userInfo', JSON.stringify({ token: 't1', user_info: { id: 3 } }));
  await AsyncStorage.setItem('userToken', JSON.stringify({ token: 't1' }));
  toasts = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('profile block', () => {
  test.each([
    ['a path with its slash', '/media/u3.jpg', domain + '/media/u3.jpg'],
    ['a path without one, joined onto the host', 'media/u3.jpg', domain + 'media/u3.jpg'],
  ])('shows the account and the picture from %s', async (_case, cover, address) => {
    serve({ 'GET /accounts/profile': [{ body: profile('Amina', cover) }] });
    await renderProfile();
    expect(screen.getByText('Amina Nakato')).toBeOnTheScreen();
    expect(screen.getByText('AN')).toBeOnTheScreen();
    expect(screen.getByText(new Date('2026-12-26T06:01:02.345Z').toDateString())).toBeOnTheScreen();
    expect(screen.getByTestId('profile-picture').props.source).toEqual({ uri: address });
    expect(formValues()).toEqual(['Amina', 'Nakato', 'amina@example.com']);
  });

  test('a failed load shows no block, and the password section still shows', async () => {
    serve({ 'GET /accounts/profile': [{ status: 401, body: '{"status":"error"}' }] });
    await renderProfile();
    expect(screen.queryByText('Update Personal Information')).toBeNull();
    expect(screen.getByText('Change My Password')).toBeOnTheScreen();
  });

  test.each(['Enter your firstname', 'Enter your lastname', 'Enter your Email Address'])(
    'erasing "%s" disables the update at once',
    async (placeholder) => {
      serve({ 'GET /accounts/profile': [{ body: profile('Amina') }] });
      await renderProfile();
      expect(updateButton()).toBeEnabled();
      fireEvent.changeText(field(placeholder), '');
      expect(updateButton()).toBeDisabled();
    },
  );
});

describe('profile update', () => {
  test('a success blanks the form, then the reload refills it from the new profile', async () => {
    const server = serve({
      'GET /accounts/profile': [{ body: profile('Amina') }, { body: profile('Aminah N.') }],
      'POST /accounts/profile': [{ body: '{"status":"success"}' }],
    });
    await renderProfile();
    fireEvent.changeText(field('Enter your firstname'), 'Aminah');
    fireEvent.press(updateButton());
    await settle();
    expect(parts(server.calls('POST /accounts/profile')[0][1])).toEqual([
      ['first_name', 'Aminah'],
      ['last_name', 'Nakato'],
      ['email', 'amina@example.com'],
    ]);
    // The toggled reload succeeds and resets the flag, which loads once more.
    expect(server.calls('GET /accounts/profile')).toHaveLength(3);
    expect(formValues()).toEqual(['Aminah N.', 'Nakato', 'amina@example.com']);
    expect(updateButton()).toBeEnabled();
  });

  test.each<[string, Outcome]>([
    ['another status', { status: 400, body: '{"status":"error","message":"Bad e-mail"}' }],
    ['a status not exactly "success"', { body: '{"status":"Success"}' }],
    ['no connection', { fail: 'Network request failed' }],
  ])('%s leaves the form blank, reloads nothing and says nothing', async (_case, outcome) => {
    const server = serve({
      'GET /accounts/profile': [{ body: profile('Amina') }],
      'POST /accounts/profile': [outcome],
    });
    await renderProfile();
    fireEvent.press(updateButton());
    await settle();
    expect(formValues()).toEqual(['', '', '']);
    expect(updateButton()).toBeDisabled();
    expect(server.calls('GET /accounts/profile')).toHaveLength(1);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(toasts).not.toHaveBeenCalled();
  });
});

describe('password change', () => {
  async function openSheet(current: string, next: string, confirm: string) {
    fireEvent.press(screen.getByText('Change My Password'));
    fireEvent.changeText(field('Current Password'), current);
    fireEvent.changeText(field('New Password'), next);
    fireEvent.changeText(field('Confirm New Password'), confirm);
    fireEvent.press(screen.getByText('Change Password'));
    await settle();
  }

  test('a confirmation that differs in case is refused and nothing is sent', async () => {
    const server = serve({ 'GET /accounts/profile': [{ body: profile('Amina') }] });
    const navigate = await renderProfile();
    await openSheet('Old-pass-1', 'New-pass-1', 'new-pass-1');
    expect(toasts).toHaveBeenCalledWith('Passwords do not match', 'short', 'center');
    expect(server.calls('POST /accounts/password-change')).toHaveLength(0);
    expect(field('Confirm New Password').props.value).toBe('new-pass-1');
    expect(navigate).not.toHaveBeenCalled();
  });

  test.each<[string, Outcome, string | null]>([
    [
      'a refusal',
      { status: 400, body: '{"status":"error","message":"Your current password is not correct"}' },
      'Your current password is not correct',
    ],
    ['no connection', { fail: 'Network request failed' }, 'Network request failed'],
    ['a reply without message', { body: '{"status":"success"}' }, null],
  ])('%s still signs the user out and leaves for "Auth"', async (_case, outcome, message) => {
    const server = serve({
      'GET /accounts/profile': [{ body: profile('Amina') }],
      'POST /accounts/password-change': [outcome],
    });
    const navigate = await renderProfile();
    await openSheet('Old-pass-1', 'New-pass-1', 'New-pass-1');
    expect(parts(server.calls('POST /accounts/password-change')[0][1])).toEqual([
      ['old_password', 'Old-pass-1'],
      ['new_password', 'New-pass-1'],
      ['confirm_password', 'New-pass-1'],
    ]);
    expect(toasts.mock.calls).toEqual(message ? [[message, 'long', 'center']] : []);
    expect(await AsyncStorage.multiGet(['userInfo', 'userToken'])).toEqual([
      ['userInfo', null],
      ['userToken', null],
    ]);
    expect(navigate).toHaveBeenCalledWith('Auth');
    expect(screen.queryByPlaceholderText('Current Password')).toBeNull();
    // Reopened, the sheet starts with empty inputs.
    fireEvent.press(screen.getByText('Change My Password'));
    expect(field('Current Password').props.value).toBe('');
  });
});
