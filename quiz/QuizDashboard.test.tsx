import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import QuizDashboard from './QuizDashboard';
import * as bank from './questions';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

// Sets of different lengths, one of a single record, stand in for the bank.
jest.mock('./questions', () => {
  const sets: Record<string, object[]> = {};
  for (let k = 1; k <= 15; k++) {
    sets[`questions${k}`] = Array.from({ length: k === 4 ? 1 : 28 + k }, (_, i) => ({
      id: i + 1,
      question: `Question ${i + 1}`,
      answers: ['Yes', 'No'],
      correctAnswer: 'Yes',
    }));
  }
  return sets;
});

const exports = bank as unknown as Record<string, unknown[]>;

describe('quiz set list', () => {
  test('lists the fifteen sets in order with their lengths, "1 questions" included', () => {
    render(<QuizDashboard />);
    const titles = screen.getAllByText(/^Practice Quiz \d+$/).map((t) => t.props.children);
    expect(titles).toEqual(Array.from({ length: 15 }, (_, k) => `Practice Quiz ${k + 1}`));
    const cards = screen.getAllByRole('button');
    expect(cards).toHaveLength(15);
    cards.forEach((card, p) => {
      const k = p + 1;
      expect(card).toHaveTextContent(
        `Practice Quiz ${k}${exports[`questions${k}`].length} questions`,
      );
    });
    expect(screen.getByText('1 questions')).toBeTruthy();
  });

  test('a tap opens the attempt with that very set, and only it', () => {
    render(<QuizDashboard />);
    fireEvent.press(screen.getByText('Practice Quiz 9'));
    expect(mockNavigate).toHaveBeenCalledWith('QuizQuestions', { questions: exports.questions9 });
    expect(mockNavigate.mock.calls[0][1].questions).toBe(exports.questions9);
  });

  test('only the held card looks pressed', () => {
    render(<QuizDashboard />);
    const background = (p: number) =>
      StyleSheet.flatten(screen.getAllByRole('button')[p].props.style).backgroundColor;
    fireEvent(screen.getAllByRole('button')[1], 'pressIn');
    expect(background(1)).toBe('#eaf2fb');
    expect(background(2)).toBe('#fff');
    fireEvent(screen.getAllByRole('button')[1], 'pressOut');
    expect(background(1)).toBe('#fff');
  });
});
