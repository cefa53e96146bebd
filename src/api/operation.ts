import type { Action, Dispatch, UnknownAction } from 'redux';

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
