import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { DashboardParamList, QuestionRecord } from '../app/navigation/types';
import ChoiceCard from '../app/widgets/ChoiceCard';
import InfoBox from '../app/widgets/InfoBox';
import { colors } from '../app/theme';
import {
  questions1,
  questions10,
  questions11,
  questions12,
  questions13,
  questions14,
  questions15,
  questions2,
  questions3,
  questions4,
  questions5,
  questions6,
  questions7,
  questions8,
  questions9,
} from './questions';

type QuizSet = { id: number; name: string; questions: QuestionRecord[] };

const sets = [
  questions1,
  questions2,
  questions3,
  questions4,
  questions5,
  questions6,
  questions7,
  questions8,
  questions9,
  questions10,
  questions11,
  questions12,
  questions13,
  questions14,
  questions15,
];

export const quizSets: QuizSet[] = sets.map((questions, k) => ({
  id: k + 1,
  name: `Practice Quiz ${k + 1}`,
  questions,
}));

export const quizIcons: string[] = Array(15).fill('question-circle');

export default function QuizDashboard() {
  // Shown as a tab and inside the home stack; from a tab, "QuizQuestions" is found in the first
  // tab's mounted home stack.
  const navigation = useNavigation<StackNavigationProp<DashboardParamList>>();
  const [held, setHeld] = useState<number | null>(null);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <InfoBox
        heading="Practice Quizzes"
        text="Tap a quiz to start practicing. Each quiz helps you prepare for your driving theory test with real questions."
      />
      {quizSets.map((set, p) => (
        <ChoiceCard
          key={set.id}
          icon={quizIcons[p % quizIcons.length]}
          title={set.name}
          desc={`${set.questions.length} questions`}
          pressed={held === set.id}
          onPressIn={() => setHeld(set.id)}
          onPressOut={() => setHeld(null)}
          onPress={() => navigation.navigate('QuizQuestions', { questions: set.questions })}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { padding: 16, paddingBottom: 32 },
});
