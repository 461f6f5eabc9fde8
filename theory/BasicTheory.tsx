import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import ChoiceCard from '../app/widgets/ChoiceCard';
import InfoBox from '../app/widgets/InfoBox';
import type { DashboardScreenProps } from '../app/navigation/types';
import { colors } from '../app/theme';

/** One card of the handbook's table of contents. */
export type ChapterRecord = {
  id: number;
  /** Travels to "Theory", which picks the page by comparing it exactly. */
  name: string;
  icon: string;
  desc: string;
};

// There is no chapter 4; the ids are kept as they are so that card keys stay stable.
const chapters: ChapterRecord[] = [
  {
    id: 1,
    name: 'INTRODUCTION TO DRIVING',
    icon: 'car',
    desc: 'Overview of driving basics and responsibilities.',
  },
  {
    id: 2,
    name: 'FUNDAMENTAL DRIVING RULES',
    icon: 'book',
    desc: 'Core rules every driver must know.',
  },
  {
    id: 3,
    name: 'MODEL CITY/ TOWN BOARD (MCB / MTB)',
    icon: 'city',
    desc: 'Understanding city/town layouts.',
  },
  {
    id: 5,
    name: 'HUMAN FACTORS IN TRAFFIC',
    icon: 'user-friends',
    desc: 'How human behavior affects traffic.',
  },
  {
    id: 6,
    name: 'VEHICLE CONSTRUCTIONS AND CONTROLS',
    icon: 'cogs',
    desc: 'Vehicle parts and how to use them.',
  },
  { id: 7, name: 'OBSERVATION', icon: 'eye', desc: 'The importance of observation while driving.' },
  {
    id: 8,
    name: 'VEHICLE CONTROL',
    icon: 'tachometer-alt',
    desc: 'How to control your vehicle safely.',
  },
  {
    id: 9,
    name: 'COMMUNICATION ON THE ROAD',
    icon: 'comments',
    desc: 'Signals and communication with other road users.',
  },
  { id: 10, name: 'SPEED MANAGEMENT', icon: 'tachometer-alt', desc: 'Managing speed for safety.' },
  {
    id: 11,
    name: 'SPACE MANAGEMENT',
    icon: 'arrows-alt',
    desc: 'Keeping safe distances and space.',
  },
  {
    id: 12,
    name: 'EMERGENCY MANOEUVRES',
    icon: 'ambulance',
    desc: 'How to handle emergencies on the road.',
  },
  {
    id: 13,
    name: 'SKID CONTROL AND RECOVERY',
    icon: 'car-crash',
    desc: 'Dealing with skids and recovery.',
  },
  {
    id: 14,
    name: 'ADVERSE DRIVING CONDITIONS',
    icon: 'cloud-showers-heavy',
    desc: 'Driving in bad weather or conditions.',
  },
  {
    id: 15,
    name: 'PREVENTIVE MAINTENANCE',
    icon: 'tools',
    desc: 'Keeping your vehicle in good shape.',
  },
  {
    id: 16,
    name: 'CONDITIONS OF CARRIAGE',
    icon: 'truck-moving',
    desc: 'Rules for carrying goods and passengers.',
  },
  {
    id: 17,
    name: 'HAZARDOUS MATERIALS',
    icon: 'biohazard',
    desc: 'Transporting dangerous goods safely.',
  },
  {
    id: 18,
    name: 'EMERGENCY PROCEDURES',
    icon: 'first-aid',
    desc: 'What to do in case of emergencies.',
  },
  {
    id: 19,
    name: 'WORK PLANNING',
    icon: 'clipboard-list',
    desc: 'Planning your driving and work schedule.',
  },
  { id: 20, name: 'CUSTOMER CARE', icon: 'smile', desc: 'Providing good service as a driver.' },
  {
    id: 21,
    name: 'SIGNALS BY AUTHORISED PERSONS',
    icon: 'user-shield',
    desc: 'Understanding signals from police and others.',
  },
  {
    id: 22,
    name: 'TRAFFIC SIGNS',
    icon: 'traffic-light',
    desc: 'Recognizing and obeying traffic signs.',
  },
  {
    id: 23,
    name: 'ROAD MARKINGS',
    icon: 'grip-lines-vertical',
    desc: 'Understanding road markings.',
  },
  {
    id: 24,
    name: 'VEHICLE MARKINGS',
    icon: 'id-badge',
    desc: 'Markings and identification on vehicles.',
  },
];

export default function BasicTheory({ navigation }: DashboardScreenProps<'Basic Theory'>) {
  const [heldId, setHeldId] = useState<number | null>(null);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <InfoBox
        heading="Basic Theory Topics"
        text="Tap a topic to learn more. Mastering these topics is essential for safe driving and passing your theory test."
      />
      {chapters.map((chapter) => (
        <ChoiceCard
          key={chapter.id}
          icon={chapter.icon}
          title={chapter.name}
          desc={chapter.desc}
          pressed={heldId === chapter.id}
          onPressIn={() => setHeldId(chapter.id)}
          onPressOut={() => setHeldId(null)}
          onPress={() => navigation.navigate('Theory', { name: chapter.name })}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.page },
  content: { padding: 16 },
});
