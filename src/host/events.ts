import { useEffect, useRef } from 'react';
import {
  DeviceEventEmitter,
  NativeEventEmitter,
  NativeModules,
  type EmitterSubscription,
} from 'react-native';
import type { NativeEventName } from '../util/NativeEventType';

/** Payloads as the host sends them: structured on iOS, JSON text on Android. */
export type HostEvent =
  | { name: 'event_account_password_changed'; payload: unknown }
  | { name: 'event_sensor_online_status'; payload: unknown };

// The host emits through its event module when it has one; otherwise the device emitter
// (which the web preview and tests use too).
const emitterModule = (NativeModules as Record<string, unknown>).HostEventEmitter;
const emitter =
  emitterModule !== undefined
    ? new NativeEventEmitter(emitterModule as ConstructorParameters<typeof NativeEventEmitter>[0])
    : DeviceEventEmitter;

export function subscribeHostEvent(
  name: NativeEventName,
  callback: (payload: unknown) => void,
): EmitterSubscription {
  return emitter.addListener(name, callback);
}

/** Stand-in for the host's emitter: the preview's buttons and tests fire events with it. */
export function emitHostEvent(event: HostEvent): void {
  DeviceEventEmitter.emit(event.name, event.payload);
}

/** Host event subscription: live while the calling element is shown. */
export function useHostEvent(name: NativeEventName, callback: (payload: unknown) => void): void {
  const latest = useRef(callback);
  latest.current = callback;
  useEffect(() => {
    const subscription = subscribeHostEvent(name, payload => latest.current(payload));
    return () => subscription.remove();
  }, [name]);
}
