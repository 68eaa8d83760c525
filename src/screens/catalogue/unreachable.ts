import { Alert, Platform } from 'react-native';

/** The alert of a list request that could not be made: one cancel-style button that only closes it. */
export function unreachable(title: string) {
  if (Platform.OS === 'web') {
    if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(title);
    return;
  }
  Alert.alert(title, undefined, [{ text: 'Try again later.', style: 'cancel' }]);
}
