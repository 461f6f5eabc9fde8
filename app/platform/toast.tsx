import { ToastAndroid } from 'react-native';

export type ToastDuration = 'short' | 'long';
export type ToastPosition = 'center' | 'default';

/** Shows a system toast. */
export function showToast(
  message: string,
  duration: ToastDuration = 'short',
  position: ToastPosition = 'default',
): void {
  const length = duration === 'long' ? ToastAndroid.LONG : ToastAndroid.SHORT;
  if (position === 'center') {
    ToastAndroid.showWithGravity(message, length, ToastAndroid.CENTER);
  } else {
    ToastAndroid.show(message, length);
  }
}

/** The system draws toasts itself, so native builds need no host element. */
export function ToastHost(): null {
  return null;
}
