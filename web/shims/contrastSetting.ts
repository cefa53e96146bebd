/**
 * The phone's contrast setting as the preview plays it: on while the host page's switch is on or
 * the browser asks for more contrast (`prefers-contrast: more`). The module reads it through
 * AccessibilityInfo, as on a phone: iOS's darker system colours, Android's high contrast text.
 */
type ChangeHandler = (enabled: boolean) => void;

interface Subscription {
  remove: () => void;
}

interface AccessibilityQueries {
  isDarkerSystemColorsEnabled: () => Promise<boolean>;
  isHighTextContrastEnabled: () => Promise<boolean>;
  addEventListener(eventName: string, handler: ChangeHandler): Subscription;
}

const EVENTS = new Set(['darkerSystemColorsChanged', 'highTextContrastChanged']);

const media =
  typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-contrast: more)')
    : null;

let hostSwitch = false;
const handlers = new Set<ChangeHandler>();

const enabled = () => hostSwitch || (media?.matches ?? false);
let reported = enabled();

function report(): void {
  const now = enabled();
  if (now === reported) {
    return;
  }
  reported = now;
  for (const handler of [...handlers]) {
    handler(now);
  }
}

media?.addEventListener('change', report);

/** The host page's switch: read from the address before the module loads, then by message. */
export function setHostContrast(on: boolean): void {
  hostSwitch = on;
  report();
}

/** `base` with the contrast queries and their change events answered from the setting. */
export function withContrastSetting<T extends AccessibilityQueries>(base: T): T {
  return {
    ...base,
    isDarkerSystemColorsEnabled: () => Promise.resolve(enabled()),
    isHighTextContrastEnabled: () => Promise.resolve(enabled()),
    addEventListener(eventName: string, handler: ChangeHandler): Subscription {
      if (!EVENTS.has(eventName)) {
        return base.addEventListener(eventName, handler);
      }
      const own: ChangeHandler = value => handler(value);
      handlers.add(own);
      return { remove: () => handlers.delete(own) };
    },
  };
}
