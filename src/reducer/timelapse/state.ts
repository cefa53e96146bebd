/** The timelapse slice's state, and the camera's record it is read from. */

export interface PickList {
  row_titles?: unknown[];
  row_values?: unknown[];
  value?: unknown;
  [field: string]: unknown;
}

/** The smart timelapse `setting` record of a camera, as the service sends it. */
export interface TimelapseSettings {
  smart_daily_minutes?: string | number;
  smart_daily_timezone: PickList;
  smart_daily_trigger: PickList;
  [field: string]: unknown;
}

export interface TimelapseEntry {
  device_id: unknown;
  status?: string;
  setting: TimelapseSettings;
  [field: string]: unknown;
}

export interface SmartTimelapseState {
  firstToSmartDaily: boolean;
  smartDailyTimezoneRowIndex: number;
  smarDailyTriggerRowIndex: number;
  smartDailyMinues: number;
  smartDailyStatus: boolean;
  smartDailySettings: Partial<TimelapseSettings>;
  isUpdateSetting: boolean;
}

export const initialSmartTimelapseState: SmartTimelapseState = {
  firstToSmartDaily: true,
  smartDailyTimezoneRowIndex: 0,
  smarDailyTriggerRowIndex: 0,
  smartDailyMinues: 0,
  smartDailyStatus: false,
  smartDailySettings: {},
  isUpdateSetting: false,
};
