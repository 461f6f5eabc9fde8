import type { AccessibilityProps } from 'react-native';

/** Marks a choice row that is chosen, so that a screen reader announces it as selected. */
export function choiceState(chosen: boolean): AccessibilityProps {
  return { accessibilityState: { selected: chosen } };
}
