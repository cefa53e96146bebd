/**
 * What the host device would tell us, overridable before the app code loads: the web preview
 * plays an iOS or Android host in any locale and window size, and tests pin them per case.
 */
export type HostOS = 'ios' | 'android';

export interface HostOverrides {
  platform?: HostOS;
  locale?: string;
  isPad?: boolean;
  statusBarHeight?: number;
  /** The iOS host's top safe-area inset (status bar, notch or island). */
  topInset?: number;
  /** The iOS host's bottom safe-area inset (the home indicator). */
  bottomInset?: number;
}

declare global {
  var __HOST_OVERRIDES__: HostOverrides | undefined;
}

export function hostOverrides(): HostOverrides {
  return globalThis.__HOST_OVERRIDES__ ?? {};
}
