import { Alert, type AlertButton } from 'react-native';

// Test helper: answers every system alert by pressing the button labelled `label`.
export function answerAlerts(label: string) {
  return jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
    const button = (buttons as AlertButton[] | undefined)?.find((b) => b.text === label);
    if (!button) throw new Error(`the alert offers no "${label}" button`);
    button.onPress?.();
  });
}
