// The device-settings slice's actions and request operations, by concern under ./sensorSetting.
export * from './sensorSetting/actions';
export * from './sensorSetting/slice';
export * from './sensorSetting/readers';
export * from './sensorSetting/deviceSettings';
export * from './sensorSetting/groups';
export * from './sensorSetting/timerRules';
