import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet, Text, View } from 'react-native';
import { colors, radius } from '../theme';

/** The explanation box that opens most list screens. */
export default function InfoBox({ heading, text }: { heading: string; text: string }) {
  return (
    <View style={styles.box}>
      <FontAwesome5 name="info-circle" size={22} color={colors.accent} style={styles.icon} />
      <View style={styles.body}>
        <Text style={styles.heading}>{heading}</Text>
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: colors.infoBox,
    borderRadius: radius.infoBox,
    padding: 16,
    marginBottom: 16,
    shadowColor: colors.accent,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 2,
  },
  icon: { marginRight: 12, marginTop: 2 },
  body: { flex: 1 },
  heading: { fontSize: 20, fontWeight: 'bold', color: colors.accent, marginBottom: 4 },
  text: { fontSize: 14, fontWeight: 'normal', color: colors.textMuted, lineHeight: 20 },
});
