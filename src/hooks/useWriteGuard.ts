import { useCallback, useEffect, useRef } from 'react';

/**
 * Starts a write unless one is under way; true when it started. A returned promise (a
 * dispatched request operation) keeps the guard closed until it settles.
 */
export type GuardedWrite = (start: () => unknown) => boolean;

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/**
 * One request per press. The first press starts at once; while the write it started is under
 * way, further presses do nothing. The store's loading flag reaches the screen a render late,
 * so this flag is plain state of its own. The guard opens again when the write's promise
 * settles, whatever the outcome (the request module's time-out bounds the wait), or when it
 * throws. For actions (Create, Save, Delete, Share, Restart); a control that holds a value
 * sends its newest one through `useNewestValue` instead.
 */
export function createWriteGuard(): { run: GuardedWrite; busy: () => boolean } {
  let busy = false;
  const release = () => {
    busy = false;
  };
  const run: GuardedWrite = start => {
    if (busy) {
      return false;
    }
    busy = true;
    let outcome: unknown;
    try {
      outcome = start();
    } catch (error) {
      busy = false;
      throw error;
    }
    if (isThenable(outcome)) {
      outcome.then(release, release);
    } else {
      busy = false;
    }
    return true;
  };
  return { run, busy: () => busy };
}

/** The guard for one screen: stable across renders, and open again if the screen remounts. */
export function useWriteGuard(): GuardedWrite {
  const guard = useRef<ReturnType<typeof createWriteGuard> | null>(null);
  if (guard.current === null) {
    guard.current = createWriteGuard();
  }
  useEffect(
    () => () => {
      // Effects torn down and set up again (strict mode, a hidden and shown screen) keep the
      // component: it must not find a guard still closed by a write of its earlier showing.
      guard.current = createWriteGuard();
    },
    [],
  );
  return useCallback<GuardedWrite>(start => guard.current?.run(start) ?? false, []);
}
