export { default } from './sensorSetting/reducer';
export * from './sensorSetting/state';
