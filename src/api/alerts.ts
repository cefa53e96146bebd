import { Alert } from 'react-native';

/** The button text of the failure dialogs: the same in every locale. */
export const FAILURE_BUTTON = 'OK';

/**
 * The access failure dialog: no title, the message, one "OK" button that runs `onOk` (which
 * dispatches the failed action, so the loading dialog stays behind the alert until then).
 */
export function showFailureAlert(message: string, onOk: () => void): void {
  Alert.alert('', message, [{ text: FAILURE_BUTTON, onPress: onOk }], { cancelable: false });
}

/** The service's `message` of a refusal, or "" when it sent none. */
export function messageOf(body: unknown): string {
  if (typeof body !== 'object' || body === null) {
    return '';
  }
  const message = (body as Record<string, unknown>).message;
  return typeof message === 'string' || typeof message === 'number' ? String(message) : '';
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
