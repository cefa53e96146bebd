import { Alert } from 'react-native';
import { I18n } from '../../../util';

/** Asks before throwing away entries: "Keep editing" stays, "Discard" runs `onDiscard`. */
export function confirmDiscard(title: string, message: string, onDiscard: () => void): void {
  Alert.alert(
    title,
    message,
    [
      { text: I18n.strings('accessLock.continue_edit'), style: 'cancel' },
      { text: I18n.strings('accessLock.leave'), style: 'destructive', onPress: onDiscard },
    ],
    { cancelable: false },
  );
}
