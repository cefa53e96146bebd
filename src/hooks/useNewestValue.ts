import { useCallback, useMemo, useSyncExternalStore } from 'react';
import { useStore } from 'react-redux';

/**
 * Sends one value. `stillNewest` turns false once a newer value has been asked for: the write's
 * own follow-up (a refetch, say) can then stay quiet, since the newer write brings its own.
 */
export type ValueWrite = (stillNewest: () => boolean) => unknown;

export interface NewestValueSender<T> {
  send(value: T, write: ValueWrite): void;
}

/**
 * The writes of one value control (a switch, a choice, a field, a slider), one request at a
 * time and ending at the newest value. The first goes at once; a value asked for while a
 * request is under way waits, a newer one takes its place, and it goes once the request under
 * way has been answered, whatever the answer. `onPending` hears the newest value asked for, and
 * undefined once its request has been answered.
 *
 * Presses of an action (Create, Save, Delete) take the write guard instead: a second press
 * there means the same thing again, and must not send twice.
 */
export function createNewestValue<T>(
  onPending: (value: T | undefined) => void = () => undefined,
): NewestValueSender<T> {
  let running = false;
  let asked = 0;
  let waiting: { write: ValueWrite; turn: number } | null = null;

  const start = (write: ValueWrite, turn: number): void => {
    running = true;
    const answered = () => {
      running = false;
      const next = waiting;
      waiting = null;
      if (next) {
        start(next.write, next.turn);
      } else {
        onPending(undefined);
      }
    };
    let outcome: unknown;
    try {
      outcome = write(() => turn === asked);
    } catch (error) {
      answered();
      throw error;
    }
    Promise.resolve(outcome).then(answered, answered);
  };

  return {
    send(value, write) {
      asked += 1;
      onPending(value);
      if (running) {
        waiting = { write, turn: asked };
      } else {
        start(write, asked);
      }
    },
  };
}

export interface NewestValue<T> {
  /** The newest value asked for while it waits or is under way, for the control to show. */
  pending: T | undefined;
  send: (value: T, write: ValueWrite) => void;
}

interface SharedSender {
  sender: NewestValueSender<unknown>;
  pending: unknown;
  listeners: Set<() => void>;
}

// One sender per setting of a device, kept for as long as the module's store: a screen opened
// again queues behind the writes its earlier opening left under way, so the newest value wins.
const sendersOf = new WeakMap<object, Map<string, SharedSender>>();

function sharedSender(store: object, key: string): SharedSender {
  let senders = sendersOf.get(store);
  if (!senders) {
    senders = new Map();
    sendersOf.set(store, senders);
  }
  let shared = senders.get(key);
  if (!shared) {
    const entry: SharedSender = {
      sender: createNewestValue<unknown>(value => {
        entry.pending = value;
        entry.listeners.forEach(listener => listener());
      }),
      pending: undefined,
      listeners: new Set(),
    };
    shared = entry;
    senders.set(key, shared);
  }
  return shared;
}

/**
 * The sender of one setting (`key`: the device and the setting, e.g. "1005/autoMode"), shared by
 * every opening of a screen within the loaded module. A write still waiting when the screen goes
 * (a name sent by the return key, then by back) is sent all the same, and a screen opened again
 * shows the value still under way.
 */
export function useNewestValue<T>(key: string): NewestValue<T> {
  const store = useStore();
  const shared = useMemo(() => sharedSender(store, key), [store, key]);
  const subscribe = useCallback(
    (listener: () => void) => {
      shared.listeners.add(listener);
      return () => {
        shared.listeners.delete(listener);
      };
    },
    [shared],
  );
  const pending = useSyncExternalStore(subscribe, () => shared.pending) as T | undefined;
  const send = useCallback(
    (value: T, write: ValueWrite) => shared.sender.send(value, write),
    [shared],
  );
  return { pending, send };
}
