/** The browser's own alert: react-native-web's `Alert` draws nothing. It closes only through its "OK". */
export function showErrorAlert(title: string, message: string): void {
  window.alert(message ? `${title}\n\n${message}` : title);
}
