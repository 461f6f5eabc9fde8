import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { fakeNavigation } from '../app/navigation/testNavigation';
import { installFetch, settle, type Outcome } from '../app/net/testFetch';
import * as toast from '../app/platform/toast';
import PasswordReset from './PasswordReset';
import PasswordResetForm from './PasswordResetForm';

type Entries = { entries(): Iterable<[string, unknown]> };
const sentParts = (mock: jest.Mock, call = 0): [string, unknown][] =>
  Array.from(((mock.mock.calls[call][1] as RequestInit).body as unknown as Entries).entries());

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

async function press() {
  fireEvent.press(screen.getByText('Reset Password'));
  await settle();
}

let toasts: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  toasts = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('PasswordReset', () => {
  function renderReset() {
    const navigation = { replace: jest.fn() };
    render(
      <PasswordReset {...({ navigation } as object as Parameters<typeof PasswordReset>[0])} />,
    );
    return navigation.replace;
  }

  test('an empty user name is sent as it is, and a link leads on to the form', async () => {
    const net = installFetch({
      body: '{"status":"success","message":"A code has been sent.","link":"ab12"}',
    });
    const replace = renderReset();
    await press();
    expect(net.mock.mock.calls[0][0]).toMatch(/\/accounts\/password-reset$/);
    expect(sentParts(net.mock)).toEqual([['username', '']]);
    expect(toasts).toHaveBeenCalledWith('A code has been sent.', 'short', 'center');
    expect(replace).toHaveBeenCalledWith('PasswordResetFormScreen', { link: 'ab12' });
  });

  test.each<[string, Outcome, string]>([
    [
      'a refusal without link',
      { status: 400, body: '{"message":"Please enter your username"}' },
      'Please enter your username',
    ],
    ['an empty link', { body: '{"message":"Try again","link":""}' }, 'Try again'],
    ['no connection', { fail: 'Network request failed' }, 'Network request failed'],
  ])('%s: the message shows and the screen stays', async (_case, outcome, message) => {
    const net = installFetch();
    net.plan.push(outcome);
    const replace = renderReset();
    type('Enter your application username', 'amina');
    await press();
    expect(toasts).toHaveBeenCalledWith(message, 'short', 'center');
    expect(replace).not.toHaveBeenCalled();
  });
});

describe('PasswordResetForm', () => {
  // Opened from the staff tab bar's settings: the reset leads to the user tab bar instead.
  function renderForm(link = 'ab12') {
    const { navigation, resets } = fakeNavigation([
      { key: 'AuthStaff-1', name: 'AuthStaff' },
      { key: 'Auth-1', name: 'Auth' },
    ]);
    const route = { params: { link } };
    render(
      <PasswordResetForm
        {...({ navigation, route } as object as Parameters<typeof PasswordResetForm>[0])}
      />,
    );
    return resets;
  }

  test.each([
    ['case', 'Secret-pass1', 'secret-pass1'],
    ['a trailing blank', 'Secret-pass1', 'Secret-pass1 '],
  ])('passwords that differ only by %s are refused without a request', async (_c, a, b) => {
    const net = installFetch();
    renderForm();
    type('New Password', a);
    type('Confirm Password', b);
    await press();
    expect(toasts).toHaveBeenCalledWith('Entered Passwords do not match', 'short', 'center');
    expect(net.mock).not.toHaveBeenCalled();
  });

  test('two empty passwords match, so an empty code and password are sent', async () => {
    const net = installFetch({ body: '{"message":"That code is not valid"}' });
    renderForm();
    await press();
    expect(net.mock.mock.calls[0][0]).toMatch(/\/accounts\/password-reset\/ab12$/);
    expect(sentParts(net.mock)).toEqual([
      ['code', ''],
      ['password', ''],
    ]);
  });

  test.each(['123456', '04829173', '0000000001'])(
    'the code %s goes as typed, with no length of its own',
    async (code) => {
      const net = installFetch({ body: '{"message":"That code is not valid"}' });
      renderForm();
      type('Enter code received in email', code);
      expect(screen.getByPlaceholderText('Enter code received in email').props.maxLength).toBe(
        undefined,
      );
      type('New Password', 'New-pass-123');
      type('Confirm Password', 'New-pass-123');
      await press();
      expect(sentParts(net.mock)[0]).toEqual(['code', code]);
    },
  );

  test.each([
    ['the exact text leads on', 'Your password has been changed successfully!', true],
    ['other capitals do not', 'Your password has been Changed Successfully!', false],
    ['the text without its mark does not', 'Your password has been changed successfully', false],
    ['the text inside a longer message leads on', 'Done: changed successfully! Sign in now.', true],
  ])('%s', async (_case, message, leads) => {
    installFetch({ body: JSON.stringify({ message }) });
    const resets = renderForm();
    type('Enter code received in email', '123456');
    type('New Password', 'New-pass-123');
    type('Confirm Password', 'New-pass-123');
    await press();
    expect(toasts).toHaveBeenCalledWith(message, 'short', 'center');
    expect(resets()).toEqual(leads ? [['AuthUser']] : []);
    expect(screen.getByPlaceholderText('New Password').props.value).toBe('New-pass-123');
  });

  test('a reply without message navigates nowhere and shows nothing', async () => {
    installFetch({ body: '{"status":"success"}' });
    const resets = renderForm();
    await press();
    expect(toasts).not.toHaveBeenCalled();
    expect(resets()).toEqual([]);
  });

  test('a completed reset signs the user in with the new token', async () => {
    installFetch({
      body: '{"status":"success","message":"Your password has been changed successfully!","token":"fresh","user_info":{"id":3}}',
    });
    renderForm();
    await press();
    expect(JSON.parse((await AsyncStorage.getItem('userInfo'))!)).toEqual({
      token: 'fresh',
      user_info: { id: 3 },
    });
    expect(JSON.parse((await AsyncStorage.getItem('userToken'))!)).toEqual({ token: 'fresh' });
  });
});
