import type { Action, Dispatch, UnknownAction } from 'redux';
import { isAccepted } from './judge';
import type { Outcome } from './request';

/**
 * What a request operation is handed by the thunk middleware; an operation of one slice names
 * that slice's actions, so it cannot dispatch a type or a payload the slice does not know.
 */
export type OperationDispatch<A extends Action = UnknownAction> = Dispatch<A>;

/**
 * A request operation: dispatch it to the store. The promise settles once the answer has been
 * handled (a failure dialog may still be waiting for its button).
 */
export type RequestOperation<A extends Action = UnknownAction> = (
  dispatch: OperationDispatch<A>,
) => Promise<void>;

export const noop = (): void => {};

/** A judge's word on an answer: what success carries on, or what the failure is to show. */
export type Verdict<T, F> = { ok: true; value: T } | { ok: false; failure: F };

export const pass = <T>(value: T): Verdict<T, never> => ({ ok: true, value });

export function fail(): Verdict<never, undefined>;
export function fail<F>(failure: F): Verdict<never, F>;
export function fail<F>(failure?: F): Verdict<never, F | undefined> {
  return { ok: false, failure };
}

/** Any answer at all is success; its body goes on. */
export const judgeAnswered = <T>(outcome: Outcome<T>): Verdict<T, undefined> =>
  outcome.kind === 'ok' ? pass(outcome.body) : fail();

/** For an answer without a success mark: anything but a refusal or an error page (`isAccepted`). */
export const judgeAccepted = <T>(outcome: Outcome<T>): Verdict<T, undefined> =>
  isAccepted(outcome) ? pass(outcome.body) : fail();

/** The steps of a request operation; every one but `request` runs against the store. */
export interface OperationSteps<A extends Action, Answer, T, F> {
  begin: NoInfer<A>;
  request: () => Promise<Answer>;
  judge: (answer: NoInfer<Answer>) => Verdict<T, F>;
  success: (value: T, dispatch: OperationDispatch<NoInfer<A>>) => unknown;
  failed: (failure: F, dispatch: OperationDispatch<NoInfer<A>>) => void;
}

/**
 * Begin, request, judge, then success or failed: the one order every request operation keeps.
 * The slice's action union comes from the operation's declared type, not from its begin action.
 */
export function requestOperation<A extends Action, Answer, T, F>(
  steps: OperationSteps<A, Answer, T, F>,
): RequestOperation<A> {
  return async dispatch => {
    dispatch(steps.begin);
    const verdict = steps.judge(await steps.request());
    if (verdict.ok) {
      await steps.success(verdict.value, dispatch);
    } else {
      steps.failed(verdict.failure, dispatch);
    }
  };
}

/**
 * The failure of a settings or timelapse request: the failed action, then the screen's callback.
 */
export const failedThen =
  <A extends Action>(failed: A, onFailure: () => void = noop) =>
  (_failure: unknown, dispatch: OperationDispatch<A>): void => {
    dispatch(failed);
    onFailure();
  };
