/**
 * Android's hardware back button for the preview. As on a device, a window above the activity
 * (an open `Modal`, a system dialog) takes the press first; only then do the handlers run, newest
 * first until one returns true. `pressHardwareBack` is what the host page's back button fires.
 */
type Handler = () => boolean | null | undefined;

const handlers: Handler[] = [];
const windows: Array<{ onBack: () => void }> = [];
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

/**
 * A window shown above the activity; while it is the newest, back presses go to `onBack` alone.
 * Returns the function that takes it away.
 */
export function showBackWindow(onBack: () => void): () => void {
  const entry = { onBack };
  windows.push(entry);
  return () => {
    const index = windows.indexOf(entry);
    if (index >= 0) {
      windows.splice(index, 1);
    }
  };
}

/** Fires a hardware back press; true when a window or a handler took it. */
export function pressHardwareBack(): boolean {
  const top = windows[windows.length - 1];
  if (top) {
    top.onBack();
    return true;
  }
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
