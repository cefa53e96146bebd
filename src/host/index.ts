export { HostPlatform, hostDevice, perHost, setHostDevice, type HostDevice } from './platform';
export { hostOverrides, type HostOS, type HostOverrides } from './overrides';
export {
  DismissViewControllerManager,
  ShareManager,
  hostCallLog,
  leaveToHost,
  recordHostCall,
  type HostCall,
} from './nativeModules';
export {
  emitHostEvent,
  subscribeHostEvent,
  useHostEvent,
  type HostEvent,
  type HostEventPayloads,
  type OnlineStatusRecord,
} from './events';
export { useHardwareBack } from './hardwareBack';
export { useReduceMotion } from './reduceMotion';
export { isModuleClosed } from './opening';
export { copyToClipboard, openInBrowser, openShareSheet } from './deviceServices';
export { useDialogDisplayCheck, useDisplayedDialog, type DisplayTable } from './dialogDisplayCheck';
export * from './hostProps';
