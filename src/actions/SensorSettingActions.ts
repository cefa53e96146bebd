// The device-settings slice's actions and request operations, by concern under ./sensorSetting.
export * from './sensorSetting/types';
export * from './sensorSetting/deviceSettings';
export * from './sensorSetting/groups';
export * from './sensorSetting/timerRules';
