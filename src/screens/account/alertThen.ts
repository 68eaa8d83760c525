import { Alert, Platform } from 'react-native';

/** A system alert with one button; `onClose` runs once it has been closed. */
export function alertThen(message: string, onClose: () => void): void {
  if (Platform.OS === 'web') {
    if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(message);
    onClose();
    return;
  }
  let closed = false;
  const close = () => {
    if (closed) return;
    closed = true;
    onClose();
  };
  Alert.alert(message, undefined, [{ text: 'OK', onPress: close }], { cancelable: true, onDismiss: close });
}
