/** The fault table: a fault mode per endpoint key (or '*' for all), optionally for n requests. */
import { FAULT_MODES, type EndpointKey, type FaultMode, type FaultSetting } from './types';

export function isFaultMode(value: unknown): value is FaultMode {
  return typeof value === 'string' && (FAULT_MODES as readonly string[]).includes(value);
}

export function faultTable() {
  const faults = new Map<EndpointKey | '*', FaultSetting>();
  return {
    set(endpoint: EndpointKey | '*', fault: FaultMode | null, times?: number): void {
      if (fault === null) {
        faults.delete(endpoint);
        return;
      }
      const remaining = times !== undefined && times > 0 ? Math.floor(times) : null;
      faults.set(endpoint, { fault, remaining });
    },
    /** The fault for this request: the query flag first, then the endpoint's, then the global one. */
    take(endpoint: EndpointKey | null, flag: string | undefined): FaultMode | null {
      if (isFaultMode(flag)) {
        return flag;
      }
      for (const key of [endpoint, '*'] as const) {
        const setting = key ? faults.get(key) : undefined;
        if (setting && key) {
          if (setting.remaining !== null && --setting.remaining <= 0) {
            faults.delete(key);
          }
          return setting.fault;
        }
      }
      return null;
    },
    clear(): void {
      faults.clear();
    },
    /** As the control routes show it: a record by endpoint key. */
    list(): Record<string, FaultSetting> {
      return Object.fromEntries(faults);
    },
  };
}

export type FaultTable = ReturnType<typeof faultTable>;
