import { useSyncExternalStore } from 'react';
import { AccessibilityInfo, type EmitterSubscription } from 'react-native';

/**
 * The device's reduced-motion setting, asked once when the first element wants it and followed
 * through its change event for as long as any element shows (the module root does, while the
 * module is open). The last value known stays for the next opening, until it is asked again.
 */
let reduced = false;
let changes = 0;
let subscription: EmitterSubscription | undefined;
const listeners = new Set<() => void>();

function set(value: boolean): void {
  if (value === reduced) {
    return;
  }
  reduced = value;
  listeners.forEach(listener => listener());
}

function start(): void {
  const asked = changes;
  subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', value => {
    changes += 1;
    set(value === true);
  });
  AccessibilityInfo.isReduceMotionEnabled().then(
    value => {
      // An event that came while the answer was on its way is newer than the answer.
      if (changes === asked) {
        set(value === true);
      }
    },
    // A host without the module: motion stays as it is.
    () => undefined,
  );
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  if (listeners.size === 1) {
    start();
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) {
      subscription?.remove();
      subscription = undefined;
    }
  };
}

const current = () => reduced;

/** True while the device asks for reduced motion: sheets, dialogs and scenes appear in place. */
export function useReduceMotion(): boolean {
  return useSyncExternalStore(subscribe, current, current);
}
