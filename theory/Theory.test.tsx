import { fireEvent, render, screen } from '@testing-library/react-native';
import type { DashboardScreenProps } from '../app/navigation/types';
import BasicTheory from './BasicTheory';
import Theory from './Theory';

const theoryProps = (name: string) =>
  ({
    route: { key: 'Theory-1', name: 'Theory', params: { name } },
    navigation: {},
  }) as unknown as DashboardScreenProps<'Theory'>;

describe('Theory chooses its page by exact name', () => {
  test('the chapter name with no blank before the first slash opens the model town board', () => {
    render(<Theory {...theoryProps('MODEL CITY/ TOWN BOARD (MCB / MTB)')} />);
    expect(screen.getByText('UNIT 3: MODEL CITY / TOWN BOARD (MCB / MTB)')).toBeTruthy();
  });

  test.each(['MODEL CITY / TOWN BOARD (MCB / MTB)', 'Observation', 'TRAFFIC SIGNS ', ''])(
    '%j shows an empty frame under the hidden name',
    (name) => {
      render(<Theory {...theoryProps(name)} />);
      expect(screen.queryByText(/^UNIT /)).toBeNull();
      expect(screen.queryByText('Signs giving orders')).toBeNull();
      // Only the hidden name text is left.
      expect(
        screen.UNSAFE_root.findAll((n) => (n.type as unknown) === 'Text').length,
      ).toBeLessThanOrEqual(1);
    },
  );

  test('a new name replaces the page instead of adding to it', () => {
    const { rerender } = render(<Theory {...theoryProps('TRAFFIC SIGNS')} />);
    expect(screen.getByText('Signs giving orders')).toBeTruthy();
    rerender(<Theory {...theoryProps('INTRODUCTION TO DRIVING')} />);
    expect(screen.getByText('UNIT 1: INTRODUCTION TO DRIVING')).toBeTruthy();
    expect(screen.queryByText('Signs giving orders')).toBeNull();
    rerender(<Theory {...theoryProps('Observation')} />);
    expect(screen.queryByText(/^UNIT /)).toBeNull();
  });
});

describe('BasicTheory', () => {
  const setup = () => {
    const navigate = jest.fn();
    const props = {
      navigation: { navigate },
      route: { key: 'b', name: 'Basic Theory' },
    } as unknown as DashboardScreenProps<'Basic Theory'>;
    render(<BasicTheory {...props} />);
    return navigate;
  };

  test('lists 23 chapters and a tap on the third passes its exact name', () => {
    const navigate = setup();
    expect(screen.getAllByRole('button')).toHaveLength(23);
    fireEvent.press(screen.getAllByRole('button')[2]);
    expect(navigate).toHaveBeenCalledWith('Theory', { name: 'MODEL CITY/ TOWN BOARD (MCB / MTB)' });
  });

  test('every card opens a page: the list and the chapter page spell each name alike', () => {
    const navigate = setup();
    screen.getAllByRole('button').forEach((card) => fireEvent.press(card));
    const names = navigate.mock.calls.map(([, params]) => (params as { name: string }).name);
    expect(new Set(names).size).toBe(23);
    for (const name of names) {
      const { unmount } = render(<Theory {...theoryProps(name)} />);
      expect(
        screen.UNSAFE_root.findAll((n) => (n.type as unknown) === 'Text').length,
      ).toBeGreaterThan(1);
      unmount();
    }
  });

  test('a held card shows the pressed look until the touch ends, and opens nothing by itself', () => {
    const navigate = setup();
    const card = () => screen.getAllByRole('button')[6];
    fireEvent(card(), 'pressIn');
    expect(card()).toHaveStyle({ backgroundColor: '#eaf2fb', transform: [{ scale: 0.97 }] });
    expect(screen.getAllByRole('button')[5]).toHaveStyle({ backgroundColor: '#fff' });
    fireEvent(card(), 'pressOut');
    expect(card()).toHaveStyle({ backgroundColor: '#fff' });
    expect(navigate).not.toHaveBeenCalled();
  });
});
