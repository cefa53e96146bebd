/** The live data of a running service. */
import { seedState } from './fixtures';
import type { ServiceState } from './types';

function bare<T>(record: Record<string, T>): Record<string, T> {
  return Object.assign(Object.create(null) as Record<string, T>, record);
}

/**
 * The fixture data with every collection keyed by request ids kept in a prototype-less record,
 * so no id (`__proto__`, `constructor`, …) can name anything but a stored entry.
 */
export function liveState(): ServiceState {
  const state = seedState();
  return {
    ...state,
    devices: bare(state.devices),
    groups: bare(state.groups),
    passcodes: bare(state.passcodes),
    sharings: bare(state.sharings),
    shares: bare(state.shares),
  };
}
