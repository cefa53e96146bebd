/** The device-settings slice's state, and the record every settings module's store starts from. */
import type { GroupMap, RuleRecord } from '../../host/hostProps';

export interface SensorSettingState {
  deviceName: string;
  gatewayMac: string;
  gatewayDeviceId: string | number;
  /** Key in `groupList` of the group holding the device; "-1" for none. */
  currentGroup: string;
  autoLock: string;
  autoMode: string;
  groupList: GroupMap;
  scheduleList: RuleRecord[];
  isPostLoading: boolean;
}

export const initialSensorSettingState: SensorSettingState = {
  deviceName: '',
  gatewayMac: '',
  gatewayDeviceId: '',
  currentGroup: '',
  autoLock: '',
  autoMode: '',
  groupList: {},
  scheduleList: [],
  isPostLoading: false,
};
