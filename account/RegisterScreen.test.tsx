import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ImageManipulator } from 'expo-image-manipulator';
import { installFetch, settle } from '../app/net/testFetch';
import * as alert from '../app/platform/alert';
import * as toast from '../app/platform/toast';
import {
  camera,
  fill,
  firstDevice,
  nextPick,
  pressGallery,
  previewSource,
  register,
  renderRegister,
  required,
  sentParts,
  sentProfile,
  type,
} from './registerTestKit';

// The picker hands back a late-evening UTC moment as a phone three hours east of UTC sees it:
// its local calendar fields already show the next day.
jest.mock('../app/platform/DatePicker', () => {
  const { Text } = jest.requireActual('react-native');
  class EastOfUtcDate extends Date {
    private local = new Date(this.getTime() + 3 * 3600 * 1000);
    getFullYear = () => this.local.getUTCFullYear();
    getMonth = () => this.local.getUTCMonth();
    getDate = () => this.local.getUTCDate();
    getDay = () => this.local.getUTCDay();
    toDateString = () =>
      this.local.toUTCString().replace(/^(\w+), (\d+) (\w+) (\d+).*$/, '$1 $3 $2 $4');
  }
  return {
    __esModule: true,
    default: (props: { isVisible: boolean; onConfirm: (d: Date) => void }) =>
      props.isVisible ? (
        <Text onPress={() => props.onConfirm(new EastOfUtcDate('2000-01-31T22:30:00.000Z'))}>
          confirm date
        </Text>
      ) : null,
  };
});

// Node's FormData cannot read a file by its address; the record shows what would be read.
jest.mock('../app/platform/filePart', () => ({
  appendFilePart: async (form: FormData, key: string, picture: object) =>
    form.append(key, 'file ' + JSON.stringify(picture)),
}));

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

describe('the registration body', () => {
  test('holds every field in record order, address last, without the stored token', async () => {
    await AsyncStorage.setItem('userToken', JSON.stringify({ token: 'old-token' }));
    const net = installFetch({ body: '{"status":"success"}' });
    const { completeDevice } = renderRegister();
    // The address is typed first, yet still travels last.
    fill({ 'Enter Address': 'Plot 4, Ntinda' });
    fill(required);
    fireEvent.press(screen.getByText('Set Date of Birth'));
    fireEvent.press(screen.getByText('confirm date'));
    expect(screen.getByText('Tue Feb 01 2000')).toBeOnTheScreen();
    completeDevice();
    await register();

    const [address, init] = net.mock.mock.calls[0];
    expect(address).toMatch(/\/accounts\/register$/);
    expect(init?.method).toBe('POST');
    expect(init?.headers).toBeUndefined();
    expect(sentParts(net.mock)).toEqual([
      ['first_name', 'Amina'],
      ['last_name', 'Nakato'],
      ['username', ''],
      ['email', 'amina@example.com'],
      ['contact', ''],
      ['gender', 'null'],
      ['category', ''],
      ['dob', '2000-01-31'],
      ['password', 'Strong-pass-1'],
      ['profile', 'null'],
      ['deviceInfo', JSON.stringify(firstDevice)],
      ['address', 'Plot 4, Ntinda'],
    ]);
  });

  test('an untouched date goes as the UTC day of the first draw', async () => {
    const net = installFetch({ body: '{"status":"success"}' });
    const before = new Date().toISOString().slice(0, 10);
    renderRegister();
    fill(required);
    await register();
    const dob = sentParts(net.mock).find(([k]) => k === 'dob')?.[1];
    expect([before, new Date().toISOString().slice(0, 10)]).toContain(dob);
  });

  test('the last chosen gender and the picked photo, made small, travel in their places', async () => {
    nextPick(camera);
    const net = installFetch({ body: '{"status":"success"}' });
    renderRegister();
    fill(required);
    fireEvent.press(screen.getByLabelText('Male'));
    fireEvent.press(screen.getByLabelText('Female'));
    await pressGallery();
    const sent = {
      uri: camera.uri + '.1600x1200.q0.7.jpeg',
      name: 'IMG_1.jpg',
      type: 'image/jpeg',
    };
    expect(previewSource()).toEqual({ uri: sent.uri });
    await register();
    const parts = Object.fromEntries(sentParts(net.mock));
    expect(parts.gender).toBe('Female');
    expect(parts.profile).toBe('file ' + JSON.stringify(sent));
  });

  test('a cancelled camera changes nothing', async () => {
    const net = installFetch({ body: '{"status":"success"}' });
    renderRegister();
    fill(required);
    fireEvent.press(screen.getByText('Take Photo'));
    await settle();
    await register();
    expect(sentProfile(net.mock)).toBe('null');
  });
});

describe('the photo on the phone', () => {
  test('a photo the picker reports as 0 x 0 is taken, made small by its decoded size', async () => {
    const toasts = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
    const net = installFetch({ body: '{"status":"success"}' });
    renderRegister();
    nextPick({ ...camera, width: 0, height: 0 }, [3000, 4000]);
    await pressGallery();
    expect(toasts).not.toHaveBeenCalled();
    const uri = `${camera.uri}.1200x1600.q0.7.jpeg`;
    expect(previewSource()).toEqual({ uri });
    fill(required);
    await register();
    expect(sentProfile(net.mock)).toContain(uri);
  });

  test('the form waits under the overlay while the photo is made small', async () => {
    let finish = () => {};
    const held = new Promise<void>((resolve) => (finish = resolve));
    const manipulate = jest.mocked(ImageManipulator.manipulate);
    const made = manipulate.getMockImplementation()!;
    manipulate.mockImplementationOnce((uri) => {
      const context = made(uri);
      const render = context.renderAsync.bind(context);
      context.renderAsync = () => held.then(render);
      return context;
    });
    renderRegister();
    nextPick(camera);
    await pressGallery();
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    finish();
    await settle();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(previewSource()).toEqual({ uri: `${camera.uri}.1600x1200.q0.7.jpeg` });
  });

  test('a failing picker changes nothing and says nothing', async () => {
    const toasts = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderRegister();
    nextPick(new Error('Unsupported file type: application/pdf.'));
    await pressGallery();
    expect(toasts).not.toHaveBeenCalled();
    expect(previewSource()).not.toHaveProperty('uri');
  });
});

describe('the checks', () => {
  test.each([
    ['nothing filled', {}, 'Please fill Your Names'],
    ['no e-mail either', { 'Enter Firstname': 'Amina' }, 'Please fill Your Names'],
    ['names only', { 'Enter Firstname': 'Amina', 'Enter Lastname': 'Nakato' }, 'Please fill Email'],
    [
      'names of blanks pass',
      { 'Enter Firstname': ' ', 'Enter Lastname': ' ' },
      'Please fill Email',
    ],
    [
      'no address',
      { 'Enter Firstname': 'A', 'Enter Lastname': 'N', 'Enter Email': 'a@b.ug' },
      'Please fill Address',
    ],
    [
      'address erased again',
      {
        'Enter Firstname': 'A',
        'Enter Lastname': 'N',
        'Enter Email': 'a@b.ug',
        'Enter Address': '',
      },
      'Please fill Address',
    ],
    [
      'no password',
      {
        'Enter Firstname': 'A',
        'Enter Lastname': 'N',
        'Enter Email': 'a@b.ug',
        'Enter Address': 'K',
      },
      'Please fill Password',
    ],
  ])('%s: only the first failing check speaks, nothing is sent', async (_case, fields, title) => {
    const shown = jest.spyOn(alert, 'showAlert').mockImplementation(() => undefined);
    const net = installFetch();
    renderRegister();
    if ('Enter Address' in fields) type('Enter Address', 'typed first');
    fill(fields);
    await register();
    expect(shown.mock.calls).toEqual([[title]]);
    expect(net.mock).not.toHaveBeenCalled();
  });
});

describe('the reply', () => {
  test.each([
    [
      'a refusal',
      { status: 409, body: '{"status":"error","message":"That username is already taken."}' },
      'That username is already taken.',
    ],
    [
      'a date of birth in the future',
      {
        status: 400,
        body: '{"status":"error","message":"The date of birth cannot be in the future."}',
      },
      'The date of birth cannot be in the future.',
    ],
    [
      'a photo the server finds too large',
      {
        status: 413,
        body: '{"status":"error","message":"The photo is too large. Please choose a smaller one."}',
      },
      'The photo is too large. Please choose a smaller one.',
    ],
    ['no connection', { fail: 'Network request failed' }, 'Network request failed'],
  ])('%s shows on the error line and keeps the form', async (_case, outcome, line) => {
    const net = installFetch();
    net.plan.push(outcome);
    renderRegister();
    fill(required);
    await register();
    expect(screen.getByText(line)).toBeOnTheScreen();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByText('REGISTER')).toBeOnTheScreen();
    expect(await AsyncStorage.getItem('userInfo')).toBeNull();
  });

  test('a status other than exactly "success" is no success', async () => {
    installFetch({ body: '{"status":"Success","token":"t","user_info":{}}' });
    renderRegister();
    fill(required);
    await register();
    expect(screen.queryByText('Login Now')).toBeNull();
    expect(await AsyncStorage.getItem('userToken')).toBeNull();
  });

  test('success signs the new user in and "Login Now" returns to the tab bar below', async () => {
    installFetch({
      status: 201,
      body: '{"status":"success","token":"new-token","user_info":{"id":3,"username":"amina"}}',
    });
    const { resets } = renderRegister();
    fill(required);
    await register();
    await waitFor(() => expect(screen.getByText('Registration Successful')).toBeOnTheScreen());
    expect(JSON.parse((await AsyncStorage.getItem('userInfo'))!)).toEqual({
      token: 'new-token',
      user_info: { id: 3, username: 'amina' },
    });
    expect(JSON.parse((await AsyncStorage.getItem('userToken'))!)).toEqual({ token: 'new-token' });
    fireEvent.press(screen.getByText('Login Now'));
    expect(resets()).toEqual([['AuthUser-1']]);
  });
});
