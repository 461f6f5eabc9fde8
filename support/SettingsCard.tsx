import { useState } from 'react';
import ChoiceCard from '../app/widgets/ChoiceCard';

type Props = { icon: string; title: string; desc: string; onPress: () => void };

/** One settings option; it keeps its own pressed look. */
export default function SettingsCard({ icon, title, desc, onPress }: Props) {
  const [pressed, setPressed] = useState(false);
  return (
    <ChoiceCard
      icon={icon}
      title={title}
      desc={desc}
      pressed={pressed}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={onPress}
      iconSize={24}
      chevronSize={20}
    />
  );
}
