import { colors } from '../theme';

/** React Native's Alert does nothing on the web; the browser's own dialog stands in. */
export function showAlert(title: string, message?: string): void {
  window.alert(message ? `${title}\n\n${message}` : title);
}

// react-native-web's own font stack, so the dialog reads like the screens around it.
const FONT = '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

function button(label: string, background: string, color: string): HTMLButtonElement {
  const element = document.createElement('button');
  element.type = 'button';
  element.textContent = label;
  Object.assign(element.style, {
    font: `bold 15px ${FONT}`,
    padding: '10px 18px',
    border: 'none',
    borderRadius: '8px',
    background,
    color,
    cursor: 'pointer',
  });
  return element;
}

/**
 * Asks before a step that cannot be undone. The browser's confirm() can only offer "OK", so a
 * modal <dialog> carries the same two buttons as the phone's alert. Resolves true only when
 * `confirmLabel` is pressed; Cancel and Escape resolve false.
 */
export function confirmAlert(title: string, confirmLabel: string): Promise<boolean> {
  return new Promise((resolve) => {
    const dialog = document.createElement('dialog');
    dialog.setAttribute('aria-label', title);
    Object.assign(dialog.style, {
      border: 'none',
      borderRadius: '12px',
      padding: '20px',
      width: 'min(300px, 80vw)',
      font: `16px ${FONT}`,
      color: colors.text,
      boxShadow: '0 8px 24px rgba(0, 0, 0, 0.25)',
    });
    const heading = document.createElement('p');
    heading.textContent = title;
    Object.assign(heading.style, { margin: '0 0 20px', fontWeight: 'bold', fontSize: '17px' });
    const row = document.createElement('div');
    Object.assign(row.style, { display: 'flex', justifyContent: 'flex-end', gap: '10px' });
    const cancel = button('Cancel', 'transparent', colors.accent);
    const confirm = button(confirmLabel, colors.danger, colors.onAccent);
    cancel.addEventListener('click', () => dialog.close('cancel'));
    confirm.addEventListener('click', () => dialog.close('confirm'));
    dialog.addEventListener('close', () => {
      dialog.remove();
      resolve(dialog.returnValue === 'confirm');
    });
    row.append(cancel, confirm);
    dialog.append(heading, row);
    document.body.appendChild(dialog);
    dialog.showModal();
    // The safe choice has the focus, so Enter pressed by habit deletes nothing.
    cancel.focus();
  });
}
