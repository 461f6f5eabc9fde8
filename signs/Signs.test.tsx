import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';
import Signs from './Signs';
import {
  mandatorySigns,
  roadMarkings,
  trafficSigns,
  transerveSigns,
  warningSigns,
} from './signTables';

type Props = Parameters<typeof Signs>[0];
const goBack = jest.fn();
const props = (name: string) =>
  ({ route: { params: { name } }, navigation: { goBack } }) as object as Props;

const open = (name: string) => render(<Signs {...props(name)} />);
const tiles = () => screen.queryAllByRole('button');

function detailTitle(): string | null {
  const modal = screen.UNSAFE_getByType(Modal);
  if (!modal.props.visible) return null;
  // The detail box holds the close control, then the stored name.
  const texts = screen.UNSAFE_root.findAll(
    (n) =>
      (n.type as unknown) === 'Text' &&
      n.props.style &&
      StyleSheet.flatten(n.props.style).fontSize === 20,
  );
  return texts.length ? String(texts[0].props.children) : null;
}

beforeEach(() => goBack.mockClear());

describe('Signs', () => {
  test.each([
    ['Mandatory Signs', 50, 'Cattle', 'Turn right ahead'],
    ['Warning Signs', 45, 'Bend left', 'Y intersection'],
    ['Information Signs', 35, 'Airport', 'Zebra crossing'],
    ['Road Works Signs', 6, 'Barricade', 'Traffic control ahead'],
    ['Transverse Markings', 2, 'Single uncontrolled', 'Stop line'],
    ['Traffic Signs', 34, 'Alternate Right Turn', 'Vehicles Turning Right Are Free to Go'],
    ['Other Road Markings', 28, 'Ahead only', 'Turn right'],
    ['Road Markings', 9, 'Broken Driving Lane', 'ZIG ZAG Marking'],
  ])('%s shows its %i signs in table order', (name, count, first, last) => {
    open(name);
    expect(screen.getByRole('header')).toHaveTextContent(name);
    const all = tiles();
    expect(all).toHaveLength(count);
    expect(all[0]).toHaveTextContent(first);
    expect(all[count - 1]).toHaveTextContent(last);
  });

  test.each(['mandatory signs', 'Road Markings ', 'Traffic Signals', ''])(
    'the name %p matches no table: heading alone',
    (name) => {
      open(name);
      expect(screen.getByRole('header')).toHaveTextContent(name);
      expect(tiles()).toHaveLength(0);
    },
  );

  test('a new name picks its table again, an unknown one keeps the shown grid', () => {
    const view = open('Transverse Markings');
    view.rerender(<Signs {...props('Road Works Signs')} />);
    expect(tiles()).toHaveLength(6);
    view.rerender(<Signs {...props('No Such Signs')} />);
    expect(screen.getByRole('header')).toHaveTextContent('No Such Signs');
    expect(tiles()).toHaveLength(6);
  });

  test('the grid label is capitalised while the detail title is the stored name', () => {
    open('Road Markings');
    expect(screen.getByText('ZIG ZAG Marking')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('ZIG ZAG Marking'));
    expect(detailTitle()).toBe('zIG ZAG Marking');
    expect(screen.getByText(roadMarkings[8].description)).toBeOnTheScreen();
  });

  test('"cattle" reads "Cattle" in the grid and "cattle" in the detail view', () => {
    open('Mandatory Signs');
    expect(screen.queryByText('cattle')).toBeNull();
    fireEvent.press(screen.getByText('Cattle'));
    expect(detailTitle()).toBe('cattle');
  });

  test('the two pavement records are separate tiles with the same label', () => {
    open('Mandatory Signs');
    const both = screen.getAllByText('Dont park on pavements');
    expect(both).toHaveLength(2);
    fireEvent.press(both[0]);
    expect(detailTitle()).toBe('dont park on pavements');
  });

  test.each([
    ['Mandatory Signs', mandatorySigns],
    ['Warning Signs', warningSigns],
    ['Traffic Signs', trafficSigns],
  ])(
    '%s: Previous on the first wraps to the last, Next on the last wraps to the first',
    (name, table) => {
      open(name);
      fireEvent.press(tiles()[0]);
      fireEvent.press(screen.getByText('Previous'));
      expect(detailTitle()).toBe(table[table.length - 1].name);
      fireEvent.press(screen.getByText('Next'));
      expect(detailTitle()).toBe(table[0].name);
      fireEvent.press(screen.getByText('Next'));
      expect(detailTitle()).toBe(table[1].name);
    },
  );

  test('Next walks every id in order and returns to the first', () => {
    open('Road Markings');
    fireEvent.press(tiles()[0]);
    const seen = [detailTitle()];
    for (let i = 0; i < roadMarkings.length; i++) {
      fireEvent.press(screen.getByText('Next'));
      seen.push(detailTitle());
    }
    expect(seen).toEqual([...roadMarkings.map((s) => s.name), roadMarkings[0].name]);
  });

  test('with two signs, both buttons show the other one', () => {
    open('Transverse Markings');
    fireEvent.press(screen.getByText('Stop line'));
    fireEvent.press(screen.getByText('Next'));
    expect(detailTitle()).toBe(transerveSigns[0].name);
    fireEvent.press(screen.getByText('Previous'));
    expect(detailTitle()).toBe(transerveSigns[1].name);
  });

  test('a back request with the detail open closes only the detail view', () => {
    open('Mandatory Signs');
    fireEvent.press(screen.getByText('Keep left'));
    expect(detailTitle()).toBe('keep left');
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(detailTitle()).toBeNull();
    expect(tiles()).toHaveLength(50);
    expect(goBack).not.toHaveBeenCalled();
  });

  test('the close control closes the detail view and the next tap opens the tapped sign', () => {
    open('Mandatory Signs');
    fireEvent.press(screen.getByText('Keep left'));
    fireEvent.press(screen.getByLabelText('Close'));
    expect(detailTitle()).toBeNull();
    fireEvent.press(screen.getByText('No parking'));
    expect(detailTitle()).toBe('no parking');
  });

  test('a held tile takes the pressed look until press-out', () => {
    open('Transverse Markings');
    const [first, second] = tiles();
    const tint = (el: typeof first) => StyleSheet.flatten(el.props.style).backgroundColor;
    const plain = tint(first);
    fireEvent(first, 'pressIn');
    expect(tint(first)).toBe('#eaf2fb');
    expect(tint(second)).toBe(plain);
    fireEvent(first, 'pressOut');
    expect(tint(first)).toBe(plain);
  });
});
