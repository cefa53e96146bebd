/**
 * The phone's reduced-motion setting for the preview: the host page's choice when it makes one,
 * the browser's `prefers-reduced-motion` otherwise. A change of either that changes the answer
 * fires `reduceMotionChanged`, as the phone does when its setting is switched.
 */
import type { MotionSetting } from '../shared/motion';

type ChangeHandler = (enabled: boolean) => void;

const media =
  typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-reduced-motion: reduce)')
    : null;

let setting: MotionSetting = 'browser';
const handlers = new Set<ChangeHandler>();

function reduced(): boolean {
  return setting === 'browser' ? (media?.matches ?? false) : setting === 'reduce';
}

let told = reduced();

function tell(): void {
  const now = reduced();
  if (now !== told) {
    told = now;
    [...handlers].forEach(handler => handler(now));
  }
}

media?.addEventListener('change', tell);

/** The host page's choice; the frame sets it before the app loads, and again when it changes. */
export function setMotionSetting(next: MotionSetting): void {
  setting = next;
  tell();
}

interface AccessibilityInfoLike {
  isReduceMotionEnabled(): Promise<boolean>;
  addEventListener(eventName: string, handler: ChangeHandler): { remove(): void };
}

/** `info` answering the reduced-motion questions from the setting above. */
export function withReduceMotion<T extends AccessibilityInfoLike>(info: T): T {
  return {
    ...info,
    isReduceMotionEnabled: () => Promise.resolve(reduced()),
    addEventListener(eventName: string, handler: ChangeHandler) {
      if (eventName !== 'reduceMotionChanged') {
        return info.addEventListener(eventName, handler);
      }
      // Each subscription is its own entry, so one handler added twice is removed once per remove.
      const entry: ChangeHandler = enabled => handler(enabled);
      handlers.add(entry);
      return { remove: () => handlers.delete(entry) };
    },
  };
}
