const RouterType = Object.freeze({
  SIGN_UP_PAGE: 'signup',
  FORGET_PASSWORD: 'forgetPassword',
  ACCESS_DEVICE_SHARE: 'accessDeviceShare',
  EDIT_DEVICE_SHARE: 'editDeviceShare',
  ACCESS_DOOR_LOCK: 'accessDoorLock',
  EDIT_DOOR_LOCK_PASSCODE: 'editDoorLockPasscode',
  ACCESS_POWER_LOCK: 'accessPowerLock',
  EDIT_POWER_LOCK_PASSCODE: 'editPowerLockPasscode',
  EDIT_LOCK_SETTING: 'editLockSetting',
  BATCH_PASSCODE_ACCESS: 'batchPasscodeAccess',
  SMART_TIMELAPSE_SETTING: 'smartTimelapseSetting',
  SWITCH_SCHEDULE_SETTING: 'switchScheduleSetting',
} as const);

export type RegistrationName = (typeof RouterType)[keyof typeof RouterType];

export default RouterType;
