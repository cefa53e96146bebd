import type { UnknownAction } from 'redux';

// Slice placeholder until its actions land.
export type AccessLockState = Record<string, never>;

export const initialAccessLockState: AccessLockState = {};

export default function AccessLockReducer(
  state: AccessLockState = initialAccessLockState,
  _action: UnknownAction,
): AccessLockState {
  return state;
}
