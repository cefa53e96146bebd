import { useCallback, useEffect, useRef } from 'react';

/** Starts a write; a returned promise keeps the guard closed until it settles. */
export type GuardedWrite = (start: () => unknown) => boolean;

/**
 * One request per press. The first press starts at once; while the write it started is under
 * way, further presses do nothing. The guard opens again when the write's promise settles,
 * whatever the outcome (the request module's time-out bounds the wait), or when it throws.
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
    if (outcome instanceof Promise) {
      outcome.then(release, release);
    } else {
      busy = false;
    }
    return true;
  };
  return { run, busy: () => busy };
}

/** The guard for one screen; stable across renders, opened again when the screen unmounts. */
export function useWriteGuard(): GuardedWrite {
  const guard = useRef<ReturnType<typeof createWriteGuard> | null>(null);
  if (guard.current === null) {
    guard.current = createWriteGuard();
  }
  useEffect(() => {
    const current = guard.current;
    return () => {
      // A remounted screen must never find a closed guard left by its earlier self.
      guard.current = current === guard.current ? createWriteGuard() : guard.current;
    };
  }, []);
  return useCallback<GuardedWrite>(start => guard.current?.run(start) ?? false, []);
}
