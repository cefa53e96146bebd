/** Reading the service's answers to access requests, and the failure dialog they lead to. */
import {
  bodyOf,
  messageOf,
  noop,
  showFailureAlert,
  type OperationDispatch,
  type Outcome,
} from '../../api';
import type { Action } from 'redux';
import I18n from '../../util/I18n';
import { isRecord } from '../../guards/isRecord';

export const unknownText = () => I18n.strings('accessLock.request_unknown_failed_text');
export const qrCodeText = () => I18n.strings('accessLock.request_unknown_failed_qr_code_text');

/** Passcode and QR code writes succeed on `result` "1". */
export function resultIsOne(outcome: Outcome<unknown>): boolean {
  const body = bodyOf(outcome);
  return isRecord(body) && body.result === '1';
}

export function dataOf(body: unknown): unknown {
  return isRecord(body) ? body.data : undefined;
}

/** The service's refusal message when it answered; the operation's fixed text when it did not. */
export const refusalOr = (outcome: Outcome<unknown>, noAnswer: string): string =>
  outcome.kind === 'ok' ? messageOf(outcome.body) : noAnswer;

/** The failure dialog; its "OK" dispatches the failed action, then runs `then`. */
export function failWith<A extends Action>(
  dispatch: OperationDispatch<A>,
  message: string,
  failed: A,
  then = noop,
): void {
  showFailureAlert(message, () => {
    dispatch(failed);
    then();
  });
}

/** An access operation's failed step: the dialog with the message its judge gave. */
export const failDialog =
  <A extends Action>(failed: A, then = noop) =>
  (message: string, dispatch: OperationDispatch<A>): void =>
    failWith(dispatch, message, failed, then);

/** Second and third ":"-parts of a stored recurring text: the window and the week days. */
export const windowAndDays = (recurring: string): string =>
  recurring.split(':').slice(1, 3).join(':');
