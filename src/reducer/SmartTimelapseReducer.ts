export { default } from './timelapse/reducer';
export * from './timelapse/state';
