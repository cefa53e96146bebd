declare global {
  /** Lent by the time-zone test environment (`src/test/timeZoneEnvironment.cjs`). */
  var __setTimeZone: (zone: string | undefined) => void;
}

// The zones in force, innermost last. This file's process.env is a copy that the switch does not
// change, so the zone to go back to is kept here.
const zones: Array<string | undefined> = [process.env.TZ];

/**
 * The tests of the file, or of the describe block it is called in, run on a clock in `zone`; the
 * zone in force before comes back after them, an outer block's included.
 */
export function inTimeZone(zone: string): void {
  beforeAll(() => {
    zones.push(zone);
    globalThis.__setTimeZone(zone);
  });
  afterAll(() => {
    zones.pop();
    globalThis.__setTimeZone(zones[zones.length - 1]);
  });
}

// Everything Jest can fake but the clock.
const ALL_BUT_DATE: FakeableAPI[] = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
];

/**
 * The clock set to `now`; requests, animations and waits keep real timers. With `runOn` (the
 * default) it runs on from there, falling behind the real one while a test is busy
 * (`jest.advanceTimersByTime` moves it on); without, it stands still. `jest.useRealTimers()`
 * puts the real clock back.
 */
export function setClock(now: Date, { runOn = true }: { runOn?: boolean } = {}): void {
  jest.useFakeTimers({ now, doNotFake: ALL_BUT_DATE, advanceTimers: runOn });
}
