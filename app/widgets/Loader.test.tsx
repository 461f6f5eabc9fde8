import { act, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import Loader from './Loader';

describe('Loader', () => {
  test.each([
    ['not given', {}, true],
    ['true', { loading: true }, true],
    ['false', { loading: false }, false],
  ])('with loading %s the overlay shows: %s', (_, props, shown) => {
    render(<Loader {...props} />);
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(shown);
  });

  test('the back request only logs', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    render(<Loader />);
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(log).toHaveBeenCalledWith('close modal');
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    log.mockRestore();
  });
});
