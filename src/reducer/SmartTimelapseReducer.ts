import type { UnknownAction } from 'redux';

// Slice placeholder until its actions land.
export type SmartTimelapseState = Record<string, never>;

export const initialSmartTimelapseState: SmartTimelapseState = {};

export default function SmartTimelapseReducer(
  state: SmartTimelapseState = initialSmartTimelapseState,
  _action: UnknownAction,
): SmartTimelapseState {
  return state;
}
