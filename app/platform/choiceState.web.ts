import type { AccessibilityProps } from 'react-native';

/**
 * Browsers drop a selected state on a button, so a chosen row is a pressed toggle button, which
 * their screen readers announce as chosen. react-native-web reads `aria-pressed`; React Native's
 * own types do not list it.
 */
export function choiceState(chosen: boolean): AccessibilityProps {
  return { 'aria-pressed': chosen } as AccessibilityProps;
}
