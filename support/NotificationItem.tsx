import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { NotificationRecord, RootScreenProps } from '../app/navigation/types';
import { colors } from '../app/theme';

type Props = {
  notification: NotificationRecord;
  handleDelete: (id: NotificationRecord['id']) => void;
  navigation: Pick<RootScreenProps<'Notifications'>['navigation'], 'navigate'>;
  staff: boolean;
};

/** The local calendar date of a server date text; a text that is not a date is shown as sent. */
export function postedDate(created: string): string {
  const when = new Date(created);
  return Number.isNaN(when.getTime()) ? created : when.toLocaleDateString();
}

export default function NotificationItem({ notification, handleDelete, navigation, staff }: Props) {
  return (
    <View style={styles.card}>
      <Text style={styles.title}>{notification.title}</Text>
      <Text style={styles.message}>{notification.message}</Text>
      <Text style={styles.date}>Posted on {postedDate(notification.created)}</Text>
      {staff && (
        <View style={styles.actions}>
          <TouchableOpacity
            accessibilityRole="button"
            activeOpacity={0.85}
            style={[styles.button, styles.edit]}
            onPress={() => navigation.navigate('createNotification', { notification })}
          >
            <FontAwesome5 name="edit" size={15} color={colors.onAccent} />
            <Text style={styles.buttonText}>Edit</Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            activeOpacity={0.85}
            style={[styles.button, styles.delete]}
            onPress={() => handleDelete(notification.id)}
          >
            <FontAwesome5 name="trash" size={15} color={colors.onAccent} />
            <Text style={styles.buttonText}>Delete</Text>
          </TouchableOpacity>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.card,
    borderRadius: 14,
    padding: 16,
    marginBottom: 12,
    shadowColor: colors.accent,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 8,
    elevation: 3,
  },
  title: { color: colors.accent, fontWeight: 'bold', fontSize: 16, marginBottom: 4 },
  message: { color: colors.text, fontSize: 15, marginBottom: 8 },
  date: { color: '#888', fontSize: 12 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 10, gap: 8 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 8,
    paddingVertical: 7,
    paddingHorizontal: 12,
  },
  edit: { backgroundColor: colors.accent },
  delete: { backgroundColor: colors.danger },
  buttonText: { color: colors.onAccent, fontWeight: 'bold', fontSize: 14 },
});
