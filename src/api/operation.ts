import type { Dispatch, UnknownAction } from 'redux';

/** What a request operation is handed by the thunk middleware. */
export type OperationDispatch = Dispatch<UnknownAction>;

/**
 * A request operation: dispatch it to the store. The promise settles once the answer has been
 * handled (a failure dialog may still be waiting for its button).
 */
export type RequestOperation = (dispatch: OperationDispatch) => Promise<void>;

export const noop = (): void => {};
