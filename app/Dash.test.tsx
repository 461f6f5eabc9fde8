import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Dash from './Dash';

function renderDash() {
  const navigation = { navigate: jest.fn() };
  render(<Dash {...({ navigation } as object as Parameters<typeof Dash>[0])} />);
  return navigation.navigate;
}

const tile = (label: string) => screen.getByRole('button', { name: label });
const settle = () => act(() => jest.advanceTimersByTime(2000));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('home tiles', () => {
  test.each([
    ['Road Signs', ['RoadSigns']],
    ['Basic Theory', ['Basic Theory']],
    ['Road Markings', ['Signs', { name: 'Road Markings' }]],
    ['Traffic Signals', ['Signs', { name: 'Traffic Signs' }]],
  ])('"%s" navigates once its spring-back ends', (label, target) => {
    const navigate = renderDash();
    settle();
    fireEvent(tile(label), 'pressIn');
    fireEvent(tile(label), 'pressOut');
    expect(navigate).not.toHaveBeenCalled();
    settle();
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(...target);
  });

  test('a spring-back cut short by a second press still navigates, and so does the second', () => {
    const navigate = renderDash();
    settle();
    fireEvent(tile('Road Signs'), 'pressIn');
    fireEvent(tile('Road Signs'), 'pressOut');
    act(() => jest.advanceTimersByTime(16));
    fireEvent(tile('Road Signs'), 'pressIn');
    expect(navigate).toHaveBeenCalledTimes(1);
    fireEvent(tile('Road Signs'), 'pressOut');
    settle();
    expect(navigate).toHaveBeenCalledTimes(2);
  });
});
