import AsyncStorage from '@react-native-async-storage/async-storage';
import { DarkTheme, DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ReactNative from 'react-native';
import App from './App';
import { installFetch } from './net/testFetch';
import * as toast from './platform/toast';

jest.mock('../quiz/questions', () => {
  const record = (id: number) => ({
    id,
    image: '',
    question: `Fixture question ${id}`,
    answers: ['Yes', 'No'],
    correctAnswer: 'Yes',
  });
  const sets: Record<string, unknown> = {};
  for (let k = 1; k <= 15; k++) sets[`questions${k}`] = [record(1), record(2)];
  return sets;
});

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

async function startApp() {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(toast, 'showToast').mockImplementation(() => {});
  const view = render(<App />);
  await act(async () => {});
  wait(2100);
  return view;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Screens kept below in a stack or in an unshown tab count too: every mounted copy.
const mounted = (text: string | RegExp) =>
  screen.queryAllByText(text, { includeHiddenElements: true }).length;
const tabBarsMounted = () =>
  screen.queryAllByRole('button', { name: /Exercises/, includeHiddenElements: true }).length;

async function press(text: string | RegExp, ms = 1000) {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
  wait(ms);
  await act(async () => {});
}

async function openQuizAndGoBack(homeTab: RegExp) {
  fireEvent.press(screen.getByRole('button', { name: /Exercises/ }));
  wait(500);
  fireEvent.press(screen.getByText('Practice Quiz 3'));
  wait(1000);
  expect(screen.getByRole('heading', { name: 'Attempt Quiz' })).toBeTruthy();
  expect(screen.getByRole('button', { name: homeTab, selected: true })).toBeTruthy();
  fireEvent.press(screen.getByLabelText(/back/i));
  wait(1000);
  expect(screen.queryByRole('heading', { name: 'Attempt Quiz' })).toBeNull();
  expect(screen.getByRole('button', { name: homeTab, selected: true })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Road Signs' })).toBeTruthy();
}

describe('navigation tree', () => {
  test.each([
    ['Basic Theory', 'Basic Theory'],
    ['Road Markings', 'Road Markings'],
    ['Traffic Signals', 'Traffic Signs'],
  ])('the "%s" tile opens a screen headed "%s"', async (tile, title) => {
    await startApp();
    fireEvent(screen.getByRole('button', { name: tile }), 'pressIn');
    fireEvent(screen.getByRole('button', { name: tile }), 'pressOut');
    wait(1000);
    expect(screen.getAllByRole('heading', { name: title }).length).toBeGreaterThan(0);
  });

  test.each([
    ['the Road Signs tile', [], 'Back'],
    ['the Road Signs tile', ['Warning Signs'], 'Road Signs, back'],
    ['the Basic Theory tile', ['OBSERVATION'], 'Basic Theory, back'],
    ['the Settings tab', ['Get in Touch'], 'Back'],
  ])('from %s then %j the back button announces "%s"', async (start, taps, label) => {
    await startApp();
    const [, name, kind] = /^the (.+) (tile|tab)$/.exec(start)!;
    const control = screen.getByRole('button', { name: kind === 'tab' ? new RegExp(name) : name });
    if (kind === 'tab') fireEvent.press(control);
    else {
      // The home tiles open their screen as the finger lifts.
      fireEvent(control, 'pressIn');
      fireEvent(control, 'pressOut');
    }
    wait(1000);
    for (const text of taps) await press(text);
    const backs = screen.getAllByRole('button', { name: /back$/i });
    expect(backs.map((b) => b.props.accessibilityLabel)).toEqual([label]);
  });

  test('a quiz chosen on the exercises tab opens in the first tab, and back returns home', async () => {
    await startApp();
    fireEvent.press(screen.getByRole('button', { name: /Exercises/ }));
    wait(500);
    fireEvent.press(screen.getByText('Practice Quiz 3'));
    wait(1000);
    expect(screen.getByRole('heading', { name: 'Attempt Quiz' })).toBeTruthy();
    expect(screen.getByRole('button', { name: /Home/, selected: true })).toBeTruthy();
    fireEvent.press(screen.getByLabelText(/back/i));
    wait(1000);
    expect(screen.queryByRole('heading', { name: 'Attempt Quiz' })).toBeNull();
    expect(screen.getByRole('button', { name: /Home/, selected: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Road Signs' })).toBeTruthy();
  });

  test('staff switch between the two areas with one tab bar live, and quizzes open in it', async () => {
    installFetch();
    await AsyncStorage.setItem(
      'userInfo',
      JSON.stringify({ token: 't', user_info: { username: 'okello', is_staff: true } }),
    );
    await startApp();
    fireEvent.press(screen.getByRole('button', { name: /Settings/ }));
    wait(500);
    await act(async () => {});

    await press('Staff Area');
    expect(tabBarsMounted()).toBe(1);
    expect(screen.getByRole('button', { name: /All Users/ })).toBeTruthy();
    await openQuizAndGoBack(/^Home/);
    expect(screen.getByRole('button', { name: /All Users/ })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: /Settings/ }));
    wait(500);
    await act(async () => {});
    await press('Learner Area');
    expect(tabBarsMounted()).toBe(1);
    expect(mounted(/All Users/)).toBe(0);
    await openQuizAndGoBack(/^Home/);
  });

  test.each([
    ['"Login Now"', 'Create an Account', 'Registration Successful'],
    ['a completed reset', 'Forgot Password', 'Create a New Password'],
  ])(
    '%s returns to the tab bar it came from and leaves no account screen',
    async (_c, card, gone) => {
      const net = installFetch();
      await startApp();
      fireEvent.press(screen.getByRole('button', { name: /Settings/ }));
      wait(500);
      await act(async () => {});
      await press(card);

      if (card === 'Create an Account') {
        net.plan.push({ body: '{"status":"success","token":"n","user_info":{"id":3}}' });
        const fields = {
          'Enter Firstname': 'Amina',
          'Enter Lastname': 'Nakato',
          'Enter Email': 'amina@example.ug',
          'Enter Address': 'Ntinda',
          'Enter Password': 'Pass-word-1',
        };
        for (const [placeholder, text] of Object.entries(fields))
          fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
        await press('REGISTER');
        await press('Login Now');
      } else {
        net.plan.push({ body: '{"message":"A code has been sent.","link":"ab12"}' });
        await press('Reset Password');
        net.plan.push({
          body: '{"message":"Your password has been changed successfully!","token":"n","user_info":{"id":3}}',
        });
        await press('Reset Password');
      }

      expect(mounted(gone)).toBe(0);
      expect(mounted('Forgot Your Password')).toBe(0);
      expect(tabBarsMounted()).toBe(1);
      // The same tab bar as before: still on its settings tab.
      expect(screen.getByRole('button', { name: /Settings/, selected: true })).toBeTruthy();
      expect(screen.getByText('My Profile')).toBeTruthy();
    },
  );

  test('the container theme follows the system colour scheme while the app runs', async () => {
    const scheme = jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue('dark');
    const view = await startApp();
    expect(view.UNSAFE_getByType(NavigationContainer).props.theme).toBe(DarkTheme);
    scheme.mockReturnValue('light');
    view.rerender(<App />);
    expect(view.UNSAFE_getByType(NavigationContainer).props.theme).toBe(DefaultTheme);
  });
});
