import { useEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, Text, View } from 'react-native';

export type ToastDuration = 'short' | 'long';
export type ToastPosition = 'center' | 'default';

type Toast = { id: number; message: string; position: ToastPosition };

// Android's toast lengths.
const DURATION_MS: Record<ToastDuration, number> = { short: 2000, long: 3500 };

// Modals and sheets are portals on the page's body at z-index 9999 (react-native-web's
// Modal), opened after the app's root: the toasts live in a body layer of their own above them.
const LAYER_Z_INDEX = '2147483000';

let nextId = 1;
let listener: ((toast: Toast, ms: number) => void) | null = null;

export function showToast(
  message: string,
  duration: ToastDuration = 'short',
  position: ToastPosition = 'default',
): void {
  listener?.({ id: nextId++, message, position }, DURATION_MS[duration]);
}

function useBodyLayer(): HTMLDivElement {
  const [layer] = useState(() => {
    const element = document.createElement('div');
    Object.assign(element.style, {
      position: 'fixed',
      inset: '0',
      zIndex: LAYER_Z_INDEX,
      pointerEvents: 'none',
      display: 'flex',
    });
    element.dataset.testid = 'toast-layer';
    return element;
  });
  useEffect(() => {
    document.body.appendChild(layer);
    return () => layer.remove();
  }, [layer]);
  return layer;
}

function Column({ toasts, style }: { toasts: Toast[]; style: object }) {
  if (toasts.length === 0) return null;
  return (
    <View pointerEvents="none" style={[styles.column, style]}>
      {toasts.map((toast) => (
        <Text key={toast.id} accessibilityRole="alert" style={styles.toast}>
          {toast.message}
        </Text>
      ))}
    </View>
  );
}

/** Draws toasts over the whole app, modals included; mounted once at the root. */
export function ToastHost() {
  const [toasts, setToasts] = useState<Toast[]>([]);
  const layer = useBodyLayer();

  useEffect(() => {
    listener = (toast, ms) => {
      setToasts((shown) => [...shown, toast]);
      setTimeout(() => setToasts((shown) => shown.filter((t) => t.id !== toast.id)), ms);
    };
    return () => {
      listener = null;
    };
  }, []);

  // Toasts shown together stack in their column, oldest first, rather than overlap.
  return createPortal(
    <View pointerEvents="none" style={styles.layer}>
      <Column toasts={toasts.filter((t) => t.position === 'center')} style={styles.center} />
      <Column toasts={toasts.filter((t) => t.position !== 'center')} style={styles.bottom} />
    </View>,
    layer,
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  column: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    paddingHorizontal: 24,
    gap: 8,
  },
  center: { top: 0, bottom: 0, justifyContent: 'center' },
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
