import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';
import { HostPlatform } from './platform';

/**
 * The phone's own ask for more contrast: "Increase Contrast" on iOS (darker system colours),
 * "High contrast text" on Android. Each host has its query and its change event.
 */
const setting = HostPlatform.select({
  ios: {
    query: () => AccessibilityInfo.isDarkerSystemColorsEnabled(),
    event: 'darkerSystemColorsChanged' as const,
  },
  android: {
    query: () => AccessibilityInfo.isHighTextContrastEnabled(),
    event: 'highTextContrastChanged' as const,
  },
});

let enabled = false;
// Bumped by every change event, so an answer to an older query never undoes a newer event.
let generation = 0;
const listeners = new Set<() => void>();
let subscription: { remove(): void } | null = null;

function update(value: boolean): void {
  if (value === enabled) {
    return;
  }
  enabled = value;
  for (const listener of [...listeners]) {
    listener();
  }
}

function ask(): void {
  const asked = generation;
  let answer: Promise<boolean>;
  try {
    answer = setting.query();
  } catch {
    return;
  }
  answer.then(
    value => {
      if (asked === generation) {
        update(value === true);
      }
    },
    // A host without the query keeps the default palette.
    () => undefined,
  );
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  if (listeners.size === 1) {
    subscription = AccessibilityInfo.addEventListener(setting.event, value => {
      generation += 1;
      update(value === true);
    });
    // The setting may have changed while no module was open.
    ask();
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) {
      subscription?.remove();
      subscription = null;
    }
  };
}

const current = () => enabled;

// Asked as the module loads, so the answer is usually in before the first scene shows.
ask();

/** True while the phone asks for more contrast; followed for as long as the caller is shown. */
export function useIncreasedContrast(): boolean {
  return useSyncExternalStore(subscribe, current, current);
}
