import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import type { QuestionRecord } from '../app/navigation/types';
import { showAlert } from '../app/platform/alert';
import QuizComponent from './QuizComponent';

jest.mock('../app/platform/alert', () => ({ showAlert: jest.fn() }));

const picture = { uri: 'assets/images/qtn1_img1.jpg' };

const set: QuestionRecord[] = [
  {
    id: 1,
    image: picture,
    question: 'What does this sign mean?',
    answers: ['Stop', 'Give way', 'No entry', 'All of the above'],
    correctAnswer: 'Stop',
  },
  {
    id: 2,
    question: 'You keep left on Ugandan roads.',
    answers: ['True', 'False'],
    correctAnswer: 'True',
  },
  {
    id: 3,
    image: '',
    question: 'At a roundabout you give way to traffic from the:',
    answers: ['Right', 'Left', 'Front'],
    correctAnswer: 'Right',
  },
];

type Props = Parameters<typeof QuizComponent>[0];
const props = (questions: QuestionRecord[]) =>
  ({ route: { params: { questions } } }) as object as Props;

function open(questions: QuestionRecord[]) {
  return render(<QuizComponent {...props(questions)} />);
}

const press = (text: string) => fireEvent.press(screen.getByText(text));
const next = () => press('Next ');
const submit = () => press('Submit ');

describe('answering', () => {
  beforeEach(() => jest.mocked(showAlert).mockClear());

  test('moves through the set, with Previous doing nothing on the first question', () => {
    open(set);
    expect(screen.getByText('Question 1 of 3')).toBeTruthy();
    press(' Previous');
    expect(screen.getByText('Question 1 of 3')).toBeTruthy();
    next();
    expect(screen.getByText('Question 2 of 3')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: /True|False/ })).toHaveLength(2);
    next();
    expect(screen.getByText('Question 3 of 3')).toBeTruthy();
    expect(screen.getByText('Submit ')).toBeTruthy();
  });

  test('shows a picture only for a record that has one', () => {
    const { UNSAFE_queryAllByType } = open(set);
    const { Image } = jest.requireActual('react-native');
    expect(UNSAFE_queryAllByType(Image)).toHaveLength(1);
    next();
    expect(UNSAFE_queryAllByType(Image)).toHaveLength(0);
    next();
    expect(UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  test('submit with an unanswered question alerts and changes nothing', () => {
    open(set);
    press('Stop');
    next();
    next();
    press('Right');
    submit();
    expect(showAlert).toHaveBeenCalledWith(
      'Quiz',
      'Please answer all questions before submitting.',
    );
    expect(screen.getByText('Question 3 of 3')).toBeTruthy();
    expect(screen.queryByText('Quiz Results')).toBeNull();
  });

  test('a choice changed after going back is the one that counts', () => {
    open(set);
    press('Give way');
    next();
    press('True');
    next();
    press('Right');
    press(' Previous');
    press(' Previous');
    expect(screen.getByRole('button', { name: 'Give way', selected: true })).toBeTruthy();
    press('Stop');
    next();
    next();
    submit();
    expect(screen.getByText('You scored 3 out of 3')).toBeTruthy();
    expect(screen.getAllByText('Your Score: 100.00%').length).toBeGreaterThan(0);
  });
});

describe('results', () => {
  test('a failed attempt marks the wrong choice and the right answer in the review', () => {
    open(set);
    press('No entry');
    next();
    press('True');
    next();
    press('Left');
    submit();
    expect(screen.getAllByText('Ooops, You Failed The Attempt, please Try Again!')).toHaveLength(2);
    expect(screen.getAllByText('Your Score: 33.33%')).toHaveLength(2);
    expect(screen.getByText('You scored 1 out of 3')).toBeTruthy();
    expect(screen.getAllByLabelText('wrong')).toHaveLength(2);
    expect(screen.getAllByLabelText('right')).toHaveLength(3);
  });

  test('the sheet closes by Close or the back request, and the results stay', () => {
    const only = [set[1]];
    const { UNSAFE_getByType } = open(only);
    expect(screen.getByText('Question 1 of 1')).toBeTruthy();
    press('True');
    submit();
    expect(UNSAFE_getByType(Modal).props.visible).toBe(true);
    expect(screen.getAllByText('Congratulations, You Passed The Exam!')).toHaveLength(2);
    act(() => UNSAFE_getByType(Modal).props.onRequestClose());
    expect(UNSAFE_getByType(Modal).props.visible).toBe(false);
    expect(screen.getByText('Quiz Results')).toBeTruthy();
  });

  test('re-opening the route starts a fresh attempt, even with the same set', () => {
    const view = open(set);
    press('Stop');
    next();
    expect(screen.getByText('Question 2 of 3')).toBeTruthy();
    view.rerender(<QuizComponent {...props(set)} />);
    expect(screen.getByText('Question 1 of 3')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Stop', selected: true })).toBeNull();
  });
});
