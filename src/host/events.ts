import { useEffect, useRef } from 'react';
import {
  DeviceEventEmitter,
  NativeEventEmitter,
  NativeModules,
  type EmitterSubscription,
} from 'react-native';
import { assertNever } from '../guards/assertNever';
import NativeEventType, { type NativeEventName } from './eventNames';
import { readHostJson } from './hostProps';

const PASSWORD_CHANGED = NativeEventType.EVENT_SENSOR_ACCOUNT_PASSWORD_CHANGED;
const ONLINE_STATUS = NativeEventType.EVENT_SENSOR_ONLINE_STATUS;

/**
 * A gateway's online status: `status` is "TRUE" when online. The fields are as the host sent
 * them, so compare them, never trust their kind.
 */
export interface OnlineStatusRecord {
  status?: unknown;
  camera_id?: unknown;
}

/**
 * Each host event's payload, the one type per event: what the host sends (a record on iOS, its
 * JSON text on Android) and what a subscriber is handed once it is read here. The password
 * change carries an empty record or nothing, and its subscribers are handed null; an online
 * status that does not read as a record reaches them as undefined.
 */
export interface HostEventPayloads {
  [PASSWORD_CHANGED]: Record<string, never> | null;
  [ONLINE_STATUS]: OnlineStatusRecord | undefined;
}

/** A host event as the host sends it. */
export type HostEvent = {
  [N in NativeEventName]: { name: N; payload?: HostEventPayloads[N] | string };
}[NativeEventName];

type Listener<N extends NativeEventName> = (payload: HostEventPayloads[N]) => void;

// The host emits through its event module when it has one; otherwise the device emitter
// (which the web preview and tests use too).
const emitterModule = (NativeModules as Record<string, unknown>).HostEventEmitter;
const emitter =
  emitterModule !== undefined
    ? new NativeEventEmitter(emitterModule as ConstructorParameters<typeof NativeEventEmitter>[0])
    : DeviceEventEmitter;

const listeners: { [N in NativeEventName]: Set<Listener<N>> } = {
  [PASSWORD_CHANGED]: new Set(),
  [ONLINE_STATUS]: new Set(),
};

// One subscription to the host per event name, held while anybody listens.
const hostSubscriptions = new Map<NativeEventName, EmitterSubscription>();

/** The one place a host event is read: each name has its case, or this does not compile. */
function deliver(name: NativeEventName, payload: unknown): void {
  switch (name) {
    case PASSWORD_CHANGED:
      listeners[name].forEach(listener => listener(null));
      return;
    case ONLINE_STATUS: {
      const status = readHostJson<HostEventPayloads[typeof ONLINE_STATUS]>(payload, 'object');
      listeners[name].forEach(listener => listener(status));
      return;
    }
    default:
      assertNever(name);
  }
}

export function subscribeHostEvent<N extends NativeEventName>(
  name: N,
  callback: Listener<N>,
): { remove(): void } {
  const subscribers: Set<Listener<N>> = listeners[name];
  // A wrapper of its own, so the same callback subscribed twice is called twice, as before.
  const listener: Listener<N> = payload => callback(payload);
  subscribers.add(listener);
  if (!hostSubscriptions.has(name)) {
    hostSubscriptions.set(
      name,
      emitter.addListener(name, (payload: unknown) => deliver(name, payload)),
    );
  }
  return {
    remove() {
      subscribers.delete(listener);
      if (subscribers.size === 0) {
        hostSubscriptions.get(name)?.remove();
        hostSubscriptions.delete(name);
      }
    },
  };
}

/** Stand-in for the host's emitter: the preview's buttons and tests fire events with it. */
export function emitHostEvent(event: HostEvent): void {
  DeviceEventEmitter.emit(event.name, event.payload);
}

/** Host event subscription: live while the calling element is shown. */
export function useHostEvent<N extends NativeEventName>(name: N, callback: Listener<N>): void {
  const latest = useRef(callback);
  latest.current = callback;
  useEffect(() => {
    const subscription = subscribeHostEvent(name, payload => latest.current(payload));
    return () => subscription.remove();
  }, [name]);
}
