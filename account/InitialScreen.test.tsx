import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Linking } from 'react-native';
import { fakeNavigation } from '../app/navigation/testNavigation';
import * as toast from '../app/platform/toast';
import InitialScreen, { SWIPE_DISTANCE, settlePage } from './InitialScreen';

const W = Dimensions.get('window').width;

// Signed out from the profile: the user tab bar, the profile and the account stack.
const below = [
  { key: 'AuthUser-1', name: 'AuthUser' },
  { key: 'profile-1', name: 'profile' },
  { key: 'Auth-1', name: 'Auth' },
];

function renderCarousel() {
  const { navigation, resets } = fakeNavigation(below);
  render(<InitialScreen {...({ navigation } as object as Parameters<typeof InitialScreen>[0])} />);
  return resets;
}

const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('pages'), { nativeEvent: { contentOffset: { x, y: 0 } } });
const litDot = () =>
  [0, 1, 2, 3].filter((i) => screen.getByTestId('dot-' + i).props.accessibilityState.selected);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('busy overlay', () => {
  test('takes every touch for the first 2000 ms, then lets "Skip" through', () => {
    const resets = renderCarousel();
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1999));
    fireEvent.press(screen.getByText('Skip'));
    expect(resets()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('loader')).toBeNull();
    fireEvent.press(screen.getByText('Skip'));
    expect(resets()).toEqual([['AuthUser-1']]);
  });

  test('a redraw during the first 2000 ms does not push the end of the overlay back', () => {
    renderCarousel();
    act(() => jest.advanceTimersByTime(1500));
    scrollTo(W);
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});

describe('pages', () => {
  test.each([
    ['at rest on page 1', 0, 0],
    ['page 2 not yet wholly in place', W - 1, 0],
    ['page 2 arrived', W, 1],
    ['leaving page 3 backwards', 2 * W - 1, 1],
    ['last page', 3 * W, 3],
  ])('the dots follow the scroll: %s', (_case, x, dot) => {
    renderCarousel();
    scrollTo(x);
    expect(litDot()).toEqual([dot]);
  });

  test.each(['Skip', 'Get Started'])(
    '"%s" returns to the user tab bar below, leaving the routes above it',
    (label) => {
      const resets = renderCarousel();
      act(() => jest.advanceTimersByTime(2000));
      fireEvent.press(screen.getByText(label));
      expect(resets()).toEqual([['AuthUser-1']]);
    },
  );
});

describe('drag handler', () => {
  test.each([
    ['a clear swipe left moves one page on', -SWIPE_DISTANCE, 1, 2],
    ['a clear swipe right moves one page back', SWIPE_DISTANCE + 40, 2, 1],
    ['a short drag stays on its page', -(SWIPE_DISTANCE - 1), 1, 1],
    ['a short drag back stays on its page', SWIPE_DISTANCE - 1, 2, 2],
    ['no page before the first', 300, 0, 0],
    ['no page after the last', -300, 3, 3],
  ])('%s', (_case, dx, start, settled) => {
    expect(settlePage(dx, start)).toBe(settled);
  });
});

test('the chat button opens WhatsApp without "+" and says nothing when that fails', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
  const shown = jest.spyOn(toast, 'showToast');
  renderCarousel();
  act(() => jest.advanceTimersByTime(2000));
  fireEvent.press(screen.getByLabelText('Chat with us on WhatsApp'));
  await act(async () => {});
  expect(open).toHaveBeenCalledWith('https://wa.me/256772410300');
  expect(shown).not.toHaveBeenCalled();
});
