export { default } from './accessLock/reducer';
export * from './accessLock/state';
