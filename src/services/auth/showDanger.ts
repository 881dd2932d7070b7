import { showMessage } from 'react-native-flash-message';

/** A top flash message of type "danger"; the app root mounts the host that shows it. */
export function showDanger(message: string): void {
  showMessage({ message, type: 'danger' });
}
