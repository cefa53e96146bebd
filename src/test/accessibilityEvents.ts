import type * as ReactNativeModule from 'react-native';

export interface AccessibilityEvents {
  /** The phone's change event of a setting, to everyone listening now (call inside `act`). */
  send(event: string, value: boolean): void;
}

/**
 * Keeps who listens to the phone's accessibility events in this copy of React Native, so a test
 * can switch a setting (contrast, reduced motion) the way the phone tells it.
 */
export function playAccessibilityEvents(
  ReactNative: typeof ReactNativeModule,
): AccessibilityEvents {
  const listeners = new Map<string, Set<(value: boolean) => void>>();
  const listen = (event: string, listener: (value: boolean) => void) => {
    const set = listeners.get(event) ?? new Set();
    listeners.set(event, set);
    // One entry per subscription, as the phone keeps them.
    const entry = (value: boolean) => listener(value);
    set.add(entry);
    return { remove: () => set.delete(entry) };
  };
  jest
    .spyOn(ReactNative.AccessibilityInfo, 'addEventListener')
    .mockImplementation(listen as unknown as typeof ReactNative.AccessibilityInfo.addEventListener);
  return {
    send: (event, value) => [...(listeners.get(event) ?? [])].forEach(listener => listener(value)),
  };
}
