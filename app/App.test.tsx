import { DarkTheme, DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ReactNative from 'react-native';
import App from './App';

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
  const view = render(<App />);
  await act(async () => {});
  wait(2100);
  return view;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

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

  test('the container theme follows the system colour scheme while the app runs', async () => {
    const scheme = jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue('dark');
    const view = await startApp();
    expect(view.UNSAFE_getByType(NavigationContainer).props.theme).toBe(DarkTheme);
    scheme.mockReturnValue('light');
    view.rerender(<App />);
    expect(view.UNSAFE_getByType(NavigationContainer).props.theme).toBe(DefaultTheme);
  });
});
