import { useCallback, useRef } from 'react';
import { useWriteGuard } from '../../../util/useWriteGuard';

type Write = () => Promise<unknown>;

/**
 * Writes of one setting through the one-request guard, one request at a time. A write asked for
 * while one is under way is not dropped: the latest such write goes out once the running one
 * has been answered (a slider let go twice, a name sent by the return key and then by back).
 */
export function useLatestWrite(): (write: Write) => void {
  const guard = useWriteGuard();
  const waiting = useRef<Write | null>(null);
  const send = useCallback(
    (write: Write) => {
      const started = guard(() => {
        const answered = write();
        const next = () => {
          // After the guard has opened again, which happens on the same settling.
          setTimeout(() => {
            const queued = waiting.current;
            waiting.current = null;
            if (queued) {
              send(queued);
            }
          }, 0);
        };
        answered.then(next, next);
        return answered;
      });
      if (!started) {
        waiting.current = write;
      }
    },
    [guard],
  );
  return send;
}
