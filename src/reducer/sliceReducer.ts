import type { UnknownAction } from 'redux';

/**
 * A slice's reducer as the store calls it: every action passes by, the slice's own (told by
 * their type texts) go to `reduce`, which takes the slice's union, and any other leaves the
 * state as it was.
 */
export function sliceReducer<S, A extends UnknownAction>(
  initial: S,
  isOwn: (action: UnknownAction) => action is A,
  reduce: (state: S, action: A) => S,
): (state: S | undefined, action: UnknownAction) => S {
  return (state = initial, action) => (isOwn(action) ? reduce(state, action) : state);
}
