import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import RoadSigns, { signCategories } from './RoadSigns';
import Signs from './Signs';

type Props = Parameters<typeof RoadSigns>[0];
type SignsProps = Parameters<typeof Signs>[0];
const navigate = jest.fn();
const open = () => render(<RoadSigns {...({ navigation: { navigate } } as object as Props)} />);
const cards = () => screen.getAllByRole('button');
const tint = (el: ReturnType<typeof cards>[number]) =>
  StyleSheet.flatten(el.props.style).backgroundColor;

beforeEach(() => navigate.mockClear());

describe('RoadSigns', () => {
  test('shows the info box and the seven cards in order', () => {
    open();
    expect(screen.getByText('Road Sign Categories')).toBeOnTheScreen();
    expect(cards()).toHaveLength(7);
    expect(signCategories.map((c) => c.name)).toEqual([
      'Mandatory Signs',
      'Warning Signs',
      'Information Signs',
      'Road Works Signs',
      'Transverse Markings',
      'Traffic Signs',
      'Other Road Markings',
    ]);
    cards().forEach((card, i) =>
      expect(card).toHaveTextContent(signCategories[i].name, { exact: false }),
    );
  });

  test.each(signCategories.map((c, i) => [c.name, i]))(
    'tapping %s opens Signs with its name',
    (name, i) => {
      open();
      fireEvent.press(cards()[i as number]);
      expect(navigate).toHaveBeenCalledWith('Signs', { name });
    },
  );

  test('the seven names open grids of 50, 45, 35, 6, 2, 34 and 28 signs', () => {
    const counts = signCategories.map(({ name }) => {
      const view = render(<Signs {...({ route: { params: { name } } } as object as SignsProps)} />);
      const n = screen.queryAllByRole('button').length;
      view.unmount();
      return n;
    });
    expect(counts).toEqual([50, 45, 35, 6, 2, 34, 28]);
  });

  test('only the held card takes the pressed look, and press-out clears it', () => {
    open();
    const plain = tint(cards()[0]);
    fireEvent(cards()[1], 'pressIn');
    expect(cards().map(tint)).toEqual(cards().map((_, i) => (i === 1 ? '#eaf2fb' : plain)));
    fireEvent(cards()[1], 'pressOut');
    expect(cards().map(tint)).toEqual(cards().map(() => plain));
    expect(navigate).not.toHaveBeenCalled();
  });
});
