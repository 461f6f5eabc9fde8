import { StyleSheet, Text, View } from 'react-native';
import type { ContactMessage } from '../app/net/api';

/** Local date and time of a server date text; a text that is not a date is shown as sent. */
export function postedAt(created: string): string {
  const when = new Date(created);
  return Number.isNaN(when.getTime()) ? created : when.toLocaleString();
}

export default function Message({ message }: { message: ContactMessage }) {
  return (
    <View style={styles.row}>
      <Text style={styles.subject}>{message.subject}</Text>
      <Text style={styles.grey}>Phone Number: {message.phone}</Text>
      <Text>Email Address: {message.email}</Text>
      <Text style={styles.grey}>Company: {message.company}</Text>
      <Text style={[styles.grey, styles.bold]}>Message Content</Text>
      <Text style={styles.grey}>{message.message}</Text>
      <Text style={styles.date}>posted on {postedAt(message.created)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'lightgray',
    gap: 2,
  },
  subject: { fontWeight: '700', fontSize: 16 },
  grey: { color: 'grey' },
  bold: { fontWeight: '700', marginTop: 4 },
  date: { fontSize: 12, color: 'grey', marginTop: 4 },
});
