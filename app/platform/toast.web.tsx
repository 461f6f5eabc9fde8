import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

export type ToastDuration = 'short' | 'long';
export type ToastPosition = 'center' | 'default';

type Toast = { id: number; message: string; position: ToastPosition };

// Android's toast lengths.
const DURATION_MS: Record<ToastDuration, number> = { short: 2000, long: 3500 };

let nextId = 1;
let listener: ((toast: Toast, ms: number) => void) | null = null;

export function showToast(
  message: string,
  duration: ToastDuration = 'short',
  position: ToastPosition = 'default',
): void {
  listener?.({ id: nextId++, message, position }, DURATION_MS[duration]);
}

/** Draws toasts over the whole app; mounted once at the root. */
export function ToastHost() {
  const [toasts, setToasts] = useState<Toast[]>([]);

  useEffect(() => {
    listener = (toast, ms) => {
      setToasts((shown) => [...shown, toast]);
      setTimeout(() => setToasts((shown) => shown.filter((t) => t.id !== toast.id)), ms);
    };
    return () => {
      listener = null;
    };
  }, []);

  if (toasts.length === 0) return null;
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      {toasts.map((toast) => (
        <View
          key={toast.id}
          style={[styles.slot, toast.position === 'center' ? styles.center : styles.bottom]}
        >
          <Text accessibilityRole="alert" style={styles.toast}>
            {toast.message}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { position: 'absolute', left: 0, right: 0, alignItems: 'center', paddingHorizontal: 24 },
  center: { top: '50%' },
  bottom: { bottom: 96 },
  toast: {
    backgroundColor: '#333333ee',
    color: '#fff',
    fontSize: 14,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    overflow: 'hidden',
    maxWidth: 340,
    textAlign: 'center',
  },
});
