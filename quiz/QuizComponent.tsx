import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useState } from 'react';
import {
  Image,
  Modal,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import type { DashboardScreenProps, QuestionRecord } from '../app/navigation/types';
import { showAlert } from '../app/platform/alert';
import { choiceState } from '../app/platform/choiceState';
import InfoBox from '../app/widgets/InfoBox';
import { colors } from '../app/theme';
import { formatPercent, passed, percentHundredths } from './score';

const RIGHT = '#4CAF50';
const WRONG = '#FF5733';

// Every opening of the route brings a new params object, even for the same set, so keying the
// attempt by it starts afresh each time and keeps nothing of an earlier attempt.
const attemptIds = new WeakMap<object, number>();
let attempts = 0;

function attemptId(params: object): number {
  let id = attemptIds.get(params);
  if (id === undefined) {
    id = ++attempts;
    attemptIds.set(params, id);
  }
  return id;
}

export default function QuizComponent({ route }: DashboardScreenProps<'QuizQuestions'>) {
  return <Attempt key={attemptId(route.params)} questions={route.params.questions} />;
}

function renderImage(image: QuestionRecord['image']) {
  if (!image) return null;
  return (
    <Image
      source={image as ImageSourcePropType}
      accessibilityLabel="Picture for this question"
      style={styles.picture}
      resizeMode="contain"
    />
  );
}

function Attempt({ questions }: { questions: QuestionRecord[] }) {
  const total = questions.length;
  const [current, setCurrent] = useState(0);
  const [chosen, setChosen] = useState<(string | null)[]>(() => questions.map(() => null));
  const [score, setScore] = useState(0);
  const [submitted, setSubmitted] = useState(false);
  const [sheetVisible, setSheetVisible] = useState(false);

  const record = questions[current];
  const isLast = current === total - 1;

  const handleAnswer = (answer: string) => {
    const next = [...chosen];
    next[current] = answer;
    setChosen(next);
  };

  const navigateToPreviousQuestion = () => {
    if (current > 0) setCurrent(current - 1);
  };

  const navigateToNextOrSubmit = () => {
    if (!isLast) {
      setCurrent(current + 1);
    } else if (chosen.every((choice) => choice !== null)) {
      setScore(questions.filter((q, k) => chosen[k] === q.correctAnswer).length);
      setSubmitted(true);
      setSheetVisible(true);
    } else {
      showAlert('Quiz', 'Please answer all questions before submitting.');
    }
  };

  const onRequestClose = () => setSheetVisible(false);

  const hundredths = percentHundredths(score, total);
  const didPass = passed(score, total);
  const verdictColor = didPass ? 'teal' : 'tomato';
  const verdict = (
    <>
      <Text style={[styles.verdict, { color: verdictColor }]}>
        {didPass
          ? 'Congratulations, You Passed The Exam!'
          : 'Ooops, You Failed The Attempt, please Try Again!'}
      </Text>
      <Text style={styles.passmark}>Passmark: 75%</Text>
      <Text style={[styles.scoreLine, { color: verdictColor }]}>
        Your Score: {formatPercent(hundredths)}%
      </Text>
    </>
  );

  const renderAnswers = () =>
    record.answers.map((answer) => (
      <TouchableOpacity
        key={answer}
        accessibilityRole="button"
        {...choiceState(chosen[current] === answer)}
        activeOpacity={0.85}
        onPress={() => handleAnswer(answer)}
        style={[styles.answer, chosen[current] === answer ? styles.rightRow : styles.plainRow]}
      >
        <Text style={styles.answerText}>{answer}</Text>
      </TouchableOpacity>
    ));

  const renderAllAnswers = (q: QuestionRecord, position: number) =>
    q.answers.map((answer) => {
      const isRight = answer === q.correctAnswer;
      const isChosen = answer === chosen[position];
      const look = isRight ? styles.rightRow : isChosen ? styles.wrongRow : styles.plainRow;
      return (
        <View key={answer} style={[styles.answer, look]}>
          <Text style={styles.answerText}>{answer}</Text>
          {isRight && (
            <FontAwesome5 name="check-circle" size={18} color={RIGHT} accessibilityLabel="right" />
          )}
          {isChosen && !isRight && (
            <FontAwesome5 name="times-circle" size={18} color={WRONG} accessibilityLabel="wrong" />
          )}
        </View>
      );
    });

  const renderResult = () =>
    questions.map((q, position) => (
      <View key={q.id} style={styles.review}>
        <Text style={styles.question}>{q.question}</Text>
        {renderImage(q.image)}
        {renderAllAnswers(q, position)}
      </View>
    ));

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <InfoBox
        heading="Quiz Practice"
        text="Answer each question. Tap 'Next' to proceed or 'Submit' to finish. Your results and explanations will be shown at the end."
      />
      <View style={styles.card}>
        {submitted ? (
          <>
            <Text style={styles.resultsTitle}>Quiz Results</Text>
            {verdict}
            {renderResult()}
            <Text style={styles.closing}>
              You scored {score} out of {total}
            </Text>
          </>
        ) : (
          <>
            <Text style={styles.progress}>
              Question {current + 1} of {total}
            </Text>
            <Text style={styles.question}>{record.question}</Text>
            {renderImage(record.image)}
            {renderAnswers()}
            <View style={styles.buttons}>
              <TouchableOpacity
                accessibilityRole="button"
                disabled={current === 0}
                onPress={navigateToPreviousQuestion}
                style={styles.button}
              >
                <FontAwesome5 name="arrow-left" size={14} color={colors.onAccent} />
                <Text style={styles.buttonText}> Previous</Text>
              </TouchableOpacity>
              <TouchableOpacity
                accessibilityRole="button"
                onPress={navigateToNextOrSubmit}
                style={styles.button}
              >
                <Text style={styles.buttonText}>{isLast ? 'Submit ' : 'Next '}</Text>
                <FontAwesome5
                  name={isLast ? 'check' : 'arrow-right'}
                  size={14}
                  color={colors.onAccent}
                />
              </TouchableOpacity>
            </View>
          </>
        )}
      </View>
      <Modal
        transparent
        animationType="slide"
        visible={sheetVisible}
        onRequestClose={onRequestClose}
      >
        <View style={styles.backdrop}>
          <View style={styles.sheet}>
            {verdict}
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => setSheetVisible(false)}
              style={styles.close}
            >
              <Text style={styles.buttonText}>Close</Text>
            </TouchableOpacity>
          </View>
        </View>
      </Modal>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { padding: 16, paddingBottom: 32 },
  card: {
    backgroundColor: colors.card,
    borderRadius: 16,
    padding: 16,
    shadowColor: colors.accent,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 8,
    elevation: 3,
  },
  progress: { fontSize: 14, color: colors.textMuted, marginBottom: 8 },
  question: {
    fontSize: 17,
    fontWeight: 'bold',
    textAlign: 'center',
    color: colors.text,
    marginBottom: 12,
  },
  picture: { width: '100%', height: 200, marginBottom: 12 },
  answer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 10,
    paddingVertical: 12,
    paddingHorizontal: 14,
    marginBottom: 8,
  },
  answerText: { flex: 1, fontSize: 15, color: colors.text, textAlign: 'left', marginRight: 8 },
  plainRow: { backgroundColor: '#f0f0f0' },
  rightRow: { backgroundColor: '#e0f7e9', borderWidth: 1.5, borderColor: RIGHT },
  wrongRow: { backgroundColor: '#ffeaea', borderWidth: 1.5, borderColor: WRONG },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  button: {
    width: '48%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
    borderRadius: 10,
    paddingVertical: 12,
  },
  buttonText: { color: colors.onAccent, fontWeight: 'bold', fontSize: 15 },
  resultsTitle: {
    fontSize: 20,
    fontWeight: 'bold',
    color: colors.accent,
    textAlign: 'center',
    marginBottom: 8,
  },
  verdict: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', marginBottom: 6 },
  passmark: {
    fontSize: 15,
    fontWeight: 'bold',
    color: 'teal',
    textAlign: 'center',
    marginBottom: 6,
  },
  scoreLine: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', marginBottom: 12 },
  review: { backgroundColor: colors.page, borderRadius: 12, padding: 12, marginBottom: 12 },
  closing: { fontSize: 15, textAlign: 'center', color: colors.text, marginTop: 4 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: colors.card,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 24,
    paddingBottom: 36,
  },
  close: {
    alignSelf: 'flex-end',
    backgroundColor: 'tomato',
    borderRadius: 10,
    paddingVertical: 10,
    paddingHorizontal: 22,
    marginTop: 12,
  },
});
