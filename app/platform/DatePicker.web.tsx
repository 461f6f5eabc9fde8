import { useState } from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors } from '../theme';
import type { DatePickerProps } from './DatePicker';

export type { DatePickerProps } from './DatePicker';

const pad = (n: number) => String(n).padStart(2, '0');

/** The local calendar date as an HTML date input writes it. */
export function toInputValue(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * The chosen day at the time of day of `base`, as the phone's own picker hands it back,
 * or null while the input holds no complete date.
 */
export function fromInputValue(value: string, base: Date): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return null;
  const picked = new Date(base.getTime());
  picked.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return picked;
}

/** Browsers have no date dialog of their own to call, so a small modal holds a date input. */
export default function DatePicker({ isVisible, date, onConfirm, onCancel }: DatePickerProps) {
  return (
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={onCancel}>
      {isVisible ? <DateDialog date={date} onConfirm={onConfirm} onCancel={onCancel} /> : null}
    </Modal>
  );
}

function DateDialog({ date, onConfirm, onCancel }: Omit<DatePickerProps, 'isVisible'>) {
  const [value, setValue] = useState(() => toInputValue(date));
  const picked = fromInputValue(value, date);
  return (
    <View style={styles.backdrop}>
      <View style={styles.card}>
        <Text style={styles.title}>Date of birth</Text>
        <input
          type="date"
          aria-label="Date of birth"
          value={value}
          onChange={(event) => setValue(event.target.value)}
          style={inputStyle}
        />
        <View style={styles.buttons}>
          <TouchableOpacity accessibilityRole="button" onPress={onCancel} style={styles.button}>
            <Text style={styles.cancel}>Cancel</Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            disabled={!picked}
            onPress={() => picked && onConfirm(picked)}
            style={styles.button}
          >
            <Text style={[styles.confirm, !picked && styles.off]}>Confirm</Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

const inputStyle = {
  fontSize: 18,
  padding: 8,
  borderRadius: 6,
  border: '1px solid #dadae8',
  marginTop: 12,
};

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: '#00000066',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { backgroundColor: '#fff', borderRadius: 12, padding: 20, minWidth: 280 },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.text },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  cancel: { color: colors.textMuted, fontSize: 16 },
  confirm: { color: colors.accent, fontSize: 16, fontWeight: 'bold' },
  off: { opacity: 0.4 },
});
