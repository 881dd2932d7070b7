import { Alert } from 'react-native';

/** The platform's alert with one "OK" button, which is the only way to close it. */
export function showErrorAlert(title: string, message: string): void {
  Alert.alert(title, message, [{ text: 'OK' }], { cancelable: false });
}
