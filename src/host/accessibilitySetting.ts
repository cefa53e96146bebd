import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

type SettingEvent = 'reduceMotionChanged' | 'darkerSystemColorsChanged' | 'highTextContrastChanged';

export interface AccessibilitySettingSource {
  /** The host's answer to "is it on?". */
  query: () => Promise<boolean>;
  /** The event the host sends when the person switches it. */
  event: SettingEvent;
}

/**
 * One of the phone's accessibility settings as a hook: asked when the first element wants it
 * (and again whenever one wants it after none did, since it may have changed meanwhile), then
 * followed through its change event for as long as any element shows. The last value known
 * stays between openings. A host that cannot answer leaves it off.
 */
export function accessibilitySetting(source: AccessibilitySettingSource) {
  let enabled = false;
  // Bumped by every change event, so an answer to an older query never undoes a newer event.
  let generation = 0;
  let subscription: { remove(): void } | null = null;
  const listeners = new Set<() => void>();

  const update = (value: boolean) => {
    if (value === enabled) {
      return;
    }
    enabled = value;
    for (const listener of [...listeners]) {
      listener();
    }
  };

  const ask = () => {
    const asked = generation;
    let answer: Promise<boolean>;
    try {
      answer = source.query();
    } catch {
      return;
    }
    answer.then(
      value => {
        if (asked === generation) {
          update(value === true);
        }
      },
      () => undefined,
    );
  };

  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    if (listeners.size === 1) {
      subscription = AccessibilityInfo.addEventListener(source.event, value => {
        generation += 1;
        update(value === true);
      });
      ask();
    }
    return () => {
      listeners.delete(listener);
      if (listeners.size === 0) {
        subscription?.remove();
        subscription = null;
      }
    };
  };

  const current = () => enabled;

  return {
    /** Asks ahead of the first element, so the answer is usually in before it shows. */
    ask,
    useEnabled: (): boolean => useSyncExternalStore(subscribe, current, current),
  };
}
