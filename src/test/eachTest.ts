import { hostCallLog } from '../host/nativeModules';
import { spyAlerts, type AlertSpy } from './alerts';

/** Makes a fresh value before each test and gives the current one; every spy is restored after. */
function eachTest<T>(make: () => T): () => T {
  let current: { value: T } | undefined;
  beforeEach(() => {
    current = { value: make() };
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });
  return () => {
    if (!current) {
      throw new Error('read outside a test');
    }
    return current.value;
  };
}

/** fetch spied on in each test (for `settle`, and to count what went out). */
export const spyFetchEachTest = (): (() => jest.SpyInstance) =>
  eachTest(() => jest.spyOn(globalThis, 'fetch'));

/** Each test starts with an empty host call log and records its alerts. */
export const spyAlertsEachTest = (): (() => AlertSpy) =>
  eachTest(() => {
    hostCallLog.clear();
    return spyAlerts();
  });
