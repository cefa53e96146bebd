import { useCallback, useRef, useState } from 'react';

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

/**
 * One value control's sender, stable across renders. A write still waiting when the screen
 * goes (a name sent by the return key, then by back) is sent all the same.
 */
export function useNewestValue<T>(): NewestValue<T> {
  const [pending, setPending] = useState<T | undefined>(undefined);
  const sender = useRef<NewestValueSender<T> | null>(null);
  if (sender.current === null) {
    sender.current = createNewestValue<T>(setPending);
  }
  const send = useCallback((value: T, write: ValueWrite) => sender.current?.send(value, write), []);
  return { pending, send };
}
