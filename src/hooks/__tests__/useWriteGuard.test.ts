/*
 * Tests that the write guard starts a write at once, refuses others while its promise is
 * unsettled, and opens again after each outcome: resolved, rejected, thrown, or no promise at all.
 */
import { createWriteGuard } from '../useWriteGuard';

function deferred() {
  let settle: { resolve: () => void; reject: (error: Error) => void } | undefined;
  const promise = new Promise<void>((resolve, reject) => {
    settle = { resolve, reject: error => reject(error) };
  });
  // The `Promise` constructor runs its executor before returning, so `settle` is set by now; the
  // check narrows its type for the spread below.
  if (!settle) {
    throw new Error('no executor');
  }
  return { promise, ...settle };
}

/**
 * Lets the guard's release callback, queued when the write settles, run before `busy` is read.
 */
const turn = () => new Promise(resolve => setTimeout(resolve, 0));

describe('write guard', () => {
  test.each([
    ['resolves', (d: ReturnType<typeof deferred>) => d.resolve()],
    ['rejects', (d: ReturnType<typeof deferred>) => d.reject(new Error('lost'))],
  ])('starts at once, refuses while under way, opens when the write %s', async (_case, end) => {
    const guard = createWriteGuard();
    const write = deferred();
    const start = jest.fn(() => write.promise);

    expect(guard.run(start)).toBe(true);
    expect(start).toHaveBeenCalledTimes(1);
    expect(guard.run(start)).toBe(false);
    expect(start).toHaveBeenCalledTimes(1);

    end(write);
    await turn();
    expect(guard.busy()).toBe(false);
    expect(guard.run(() => undefined)).toBe(true);
  });

  test('a write that throws or returns no promise leaves the guard open', () => {
    const guard = createWriteGuard();
    expect(() =>
      guard.run(() => {
        throw new Error('bad');
      }),
    ).toThrow('bad');
    expect(guard.busy()).toBe(false);
    expect(guard.run(() => 1)).toBe(true);
    expect(guard.busy()).toBe(false);
  });
});
