import type { AlertButton } from 'react-native';

/**
 * The browser has no alert with buttons of its own choosing: a one-button alert is the page's alert,
 * after which that button acts; with two buttons the page's confirm picks the last (OK) or the first.
 */
export function showAlert(title: string, message: string, buttons: AlertButton[]): void {
  // An alert without a title shows its message alone, not under two empty lines.
  const text = title && message ? `${title}\n\n${message}` : title || message;
  if (buttons.length <= 1) {
    window.alert(text);
    buttons[0]?.onPress?.();
    return;
  }
  const chosen = window.confirm(text) ? buttons.at(-1) : buttons[0];
  chosen?.onPress?.();
}
