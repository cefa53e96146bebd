export * from './AccessLockActions';
export * from './MainActions';
export * from './SensorSettingActions';
export * from './SmartTimelapseActions';
