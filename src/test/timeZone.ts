declare global {
  /** Lent by the time-zone test environment (`src/util/__tests__/timeZoneEnvironment.cjs`). */
  var __setTimeZone: (zone: string | undefined) => void;
}

/** The file's tests run on a clock in `zone`; the zone it had comes back after them. */
export function inTimeZone(zone: string): void {
  const startZone = process.env.TZ;
  beforeAll(() => globalThis.__setTimeZone(zone));
  afterAll(() => globalThis.__setTimeZone(startZone));
}
