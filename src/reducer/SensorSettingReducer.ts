import type { UnknownAction } from 'redux';

// Slice placeholder until its actions land.
export type SensorSettingState = Record<string, never>;

export const initialSensorSettingState: SensorSettingState = {};

export default function SensorSettingReducer(
  state: SensorSettingState = initialSensorSettingState,
  _action: UnknownAction,
): SensorSettingState {
  return state;
}
