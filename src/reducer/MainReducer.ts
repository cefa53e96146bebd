export { default } from './main/reducer';
export * from './main/state';
