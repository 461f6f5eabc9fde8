import { Alert } from 'react-native';

/** A system alert with the platform's confirm button. */
export function showAlert(title: string, message?: string): void {
  Alert.alert(title, message);
}

/**
 * Asks before a step that cannot be undone. Resolves true only when `confirmLabel` is pressed;
 * Cancel, the back button and a tap outside resolve false.
 */
export function confirmAlert(title: string, confirmLabel: string): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert(
      title,
      undefined,
      [
        { text: 'Cancel', style: 'cancel', onPress: () => resolve(false) },
        { text: confirmLabel, style: 'destructive', onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}
