import { Alert, type AlertButton } from 'react-native';
import { isModuleClosed } from '../host/opening';
import { isRecord } from '../guards/isRecord';

/** The button text of the failure dialogs: the same in every locale. */
export const FAILURE_BUTTON = 'OK';

/**
 * The access failure dialog: no title, the message, one "OK" button that runs `onOk` (which
 * dispatches the failed action, so the loading dialog stays behind the alert until then).
 */
export function showFailureAlert(message: string, onOk: () => void): void {
  showOutcomeAlert('', message, [{ text: FAILURE_BUTTON, onPress: onOk }], onOk);
}

/**
 * A dialog about a request's outcome, which cannot be dismissed by tapping outside. Once the
 * module has closed, nothing is shown: `whenClosed` runs in its place and updates the store only
 * (its scene moves and host calls do nothing by then).
 */
export function showOutcomeAlert(
  title: string,
  message: string,
  buttons: AlertButton[],
  whenClosed: () => void,
): void {
  if (isModuleClosed()) {
    whenClosed();
    return;
  }
  Alert.alert(title, message, buttons, { cancelable: false });
}

/** The service's `message` of a refusal, or "" when it sent none. */
export function messageOf(body: unknown): string {
  const message = isRecord(body) ? body.message : undefined;
  return typeof message === 'string' || typeof message === 'number' ? String(message) : '';
}
