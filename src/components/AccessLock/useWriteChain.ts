import { useCallback, useMemo, useRef } from 'react';
import type { RequestOperation } from '../../api';
import { useAppDispatch } from '../../store/hooks';
import { useWriteGuard } from '../../hooks/useWriteGuard';

export interface WriteChain {
  /** A press: starts these writes together unless a chain is under way; true when it started. */
  start: (...operations: RequestOperation[]) => boolean;
  /**
   * A continuation's writes: they join the chain under way, so the guard stays closed until the
   * last of them settles. After a failure dialog (whose "OK" runs the continuation) the chain has
   * already let the guard go; then they take it again.
   */
  follow: (...operations: RequestOperation[]) => void;
}

/**
 * One press, one chain of requests. The write guard alone opens again as soon as the first
 * request settles, while its continuation is about to send the next one.
 */
export function useWriteChain(): WriteChain {
  const dispatch = useAppDispatch();
  const guard = useWriteGuard();
  const join = useRef<((operation: RequestOperation) => void) | null>(null);

  const begin = useCallback(
    (operations: RequestOperation[]) =>
      guard(
        () =>
          new Promise<void>(resolve => {
            let pending = 0;
            const add = (operation: RequestOperation) => {
              pending += 1;
              // A continuation called on success runs before its request's promise settles, so
              // the next link is counted before this one is let go.
              dispatch(operation).finally(() => {
                pending -= 1;
                if (pending === 0) {
                  if (join.current === add) {
                    join.current = null;
                  }
                  resolve();
                }
              });
            };
            join.current = add;
            operations.forEach(add);
          }),
      ),
    [dispatch, guard],
  );

  const follow = useCallback(
    (...operations: RequestOperation[]) => {
      const add = join.current;
      if (add) {
        operations.forEach(add);
      } else if (!begin(operations)) {
        // A continuation's write is never dropped.
        operations.forEach(operation => dispatch(operation));
      }
    },
    [begin, dispatch],
  );

  const start = useCallback((...operations: RequestOperation[]) => begin(operations), [begin]);

  return useMemo(() => ({ start, follow }), [start, follow]);
}
