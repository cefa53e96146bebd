// The access slice's actions and request operations, by concern under ./accessLock.
export * from './accessLock/actions';
export * from './accessLock/slice';
export * from './accessLock/accountAccess';
export * from './accessLock/passcode';
export * from './accessLock/qrCode';
export * from './accessLock/share';
