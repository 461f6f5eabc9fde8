import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors, radius } from '../theme';

type Props = {
  icon: string;
  title: string;
  desc: string;
  /** Drawn in the held look: smaller, tinted and with a deeper shadow. */
  pressed: boolean;
  onPressIn: () => void;
  onPressOut: () => void;
  onPress: () => void;
  iconSize?: number;
  chevronSize?: number;
};

/** A full-width choice-list card: icon well, title, one-line description and chevron. */
export default function ChoiceCard({
  icon,
  title,
  desc,
  pressed,
  onPressIn,
  onPressOut,
  onPress,
  iconSize = 28,
  chevronSize = 22,
}: Props) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.85}
      // The web waits 50 ms before a press-in by default, so a quick click would skip it.
      delayPressIn={0}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      onPress={onPress}
      style={[styles.card, pressed && styles.pressed]}
    >
      <View style={styles.well}>
        <FontAwesome5 name={icon} size={iconSize} color={colors.accent} />
      </View>
      <View style={styles.body}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.desc}>{desc}</Text>
      </View>
      <FontAwesome5 name="chevron-right" size={chevronSize} color={colors.chevron} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.card,
    borderRadius: radius.card,
    paddingVertical: 14,
    paddingHorizontal: 16,
    marginBottom: 12,
    shadowColor: colors.accent,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 8,
    elevation: 3,
  },
  pressed: {
    transform: [{ scale: 0.97 }],
    backgroundColor: colors.pressed,
    shadowOpacity: 0.18,
    shadowRadius: 12,
    elevation: 6,
  },
  well: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.page,
    borderWidth: 1,
    borderColor: colors.wellBorder,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 14,
  },
  body: { flex: 1, marginRight: 8 },
  title: { fontSize: 16, fontWeight: 'bold', color: colors.accent },
  desc: { fontSize: 13, color: colors.textMuted, marginTop: 2 },
});
