import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import ChoiceCard from '../app/widgets/ChoiceCard';
import InfoBox from '../app/widgets/InfoBox';
import type { DashboardScreenProps } from '../app/navigation/types';
import { colors } from '../app/theme';

/** One card of the category list. */
export type SignCategory = {
  id: number;
  /** Travels to "Signs", which picks its table by comparing it exactly. */
  name: string;
  icon: string;
  desc: string;
};

export const signCategories: SignCategory[] = [
  {
    id: 1,
    name: 'Mandatory Signs',
    icon: 'exclamation-circle',
    desc: 'Signs you must obey by law.',
  },
  {
    id: 2,
    name: 'Warning Signs',
    icon: 'exclamation-triangle',
    desc: 'Alert you to hazards or changes ahead.',
  },
  {
    id: 3,
    name: 'Information Signs',
    icon: 'info-circle',
    desc: 'Provide useful information for drivers.',
  },
  {
    id: 4,
    name: 'Road Works Signs',
    icon: 'tools',
    desc: 'Indicate construction or maintenance zones.',
  },
  {
    id: 5,
    name: 'Transverse Markings',
    icon: 'grip-lines-vertical',
    desc: 'Markings that run across the road.',
  },
  { id: 6, name: 'Traffic Signs', icon: 'traffic-light', desc: 'Control the flow of traffic.' },
  {
    id: 7,
    name: 'Other Road Markings',
    icon: 'road',
    desc: 'Additional markings for guidance and safety.',
  },
];

export default function RoadSigns({ navigation }: DashboardScreenProps<'RoadSigns'>) {
  const [heldId, setHeldId] = useState<number | null>(null);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <InfoBox
        heading="Road Sign Categories"
        text="Tap a category to explore its signs. Understanding these helps you drive safely and pass your theory test."
      />
      {signCategories.map((category) => (
        <ChoiceCard
          key={category.id}
          icon={category.icon}
          title={category.name}
          desc={category.desc}
          pressed={heldId === category.id}
          onPressIn={() => setHeldId(category.id)}
          onPressOut={() => setHeldId(null)}
          onPress={() => navigation.navigate('Signs', { name: category.name })}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.page },
  content: { padding: 16 },
});
