/**
 * Android's hardware back button for the preview: handlers run newest first until one returns
 * true; `pressHardwareBack` is what the host page's back button fires.
 */
type Handler = () => boolean | null | undefined;

const handlers: Handler[] = [];
let onUnhandled: (() => void) | null = null;

export const BackHandler = {
  addEventListener(eventName: 'hardwareBackPress', handler: Handler) {
    if (eventName === 'hardwareBackPress') {
      handlers.push(handler);
    }
    return {
      remove() {
        const index = handlers.lastIndexOf(handler);
        if (index >= 0) {
          handlers.splice(index, 1);
        }
      },
    };
  },
  removeEventListener(eventName: 'hardwareBackPress', handler: Handler): void {
    const index = handlers.lastIndexOf(handler);
    if (eventName === 'hardwareBackPress' && index >= 0) {
      handlers.splice(index, 1);
    }
  },
  exitApp(): void {
    onUnhandled?.();
  },
};

/** Fires a hardware back press; true when a handler took it. */
export function pressHardwareBack(): boolean {
  for (let i = handlers.length - 1; i >= 0; i--) {
    if (handlers[i]()) {
      return true;
    }
  }
  // Nothing took the press: the host's activity goes back, which closes the module.
  onUnhandled?.();
  return false;
}

/** What the host does when no handler takes a press (or the module calls exitApp). */
export function onUnhandledBackPress(callback: (() => void) | null): void {
  onUnhandled = callback;
}

export function backHandlerCount(): number {
  return handlers.length;
}
