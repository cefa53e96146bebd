import { Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import { hostOverrides, type HostOS } from './overrides';

/** What the screens style themselves for: the host's system and device, and its bars. */
export interface HostDevice {
  os: HostOS;
  isPad: boolean;
  /** Android's status bar height, where the host gives one. */
  statusBarHeight?: number;
  /** The iOS host's top safe-area inset, where it gives one. */
  topInset?: number;
  /** The iOS host's bottom safe-area inset (the home indicator), where it gives one. */
  bottomInset?: number;
}

function readDevice(): HostDevice {
  const forced = hostOverrides();
  return {
    os: forced.platform ?? (Platform.OS === 'android' ? 'android' : 'ios'),
    isPad: forced.isPad ?? (Platform.OS === 'ios' && Platform.isPad === true),
    statusBarHeight: forced.statusBarHeight ?? StatusBar.currentHeight ?? undefined,
    topInset: forced.topInset ?? initialWindowMetrics?.insets.top,
    bottomInset: forced.bottomInset ?? initialWindowMetrics?.insets.bottom,
  };
}

// A host never changes while the app runs; the test kit sets one per test (src/test/host.ts).
let device: HostDevice = readDevice();

/** The host in force. Read it when drawing, not when a file loads. */
export function hostDevice(): HostDevice {
  return device;
}

/** Puts `next` in force over what the device says; with nothing, the device's own again. */
export function setHostDevice(next?: Partial<HostDevice>): void {
  device = { ...readDevice(), ...next };
}

/** One word per distinct host, for tables made once per host. */
export function hostKey(): string {
  const { os, isPad, statusBarHeight, topInset, bottomInset } = device;
  return `${os}${isPad ? '-pad' : ''}/${statusBarHeight ?? ''}/${topInset ?? ''}/${bottomInset ?? ''}`;
}

export const HostPlatform = {
  get OS(): HostOS {
    return device.os;
  },
  get isIOS(): boolean {
    return device.os === 'ios';
  },
  get isAndroid(): boolean {
    return device.os === 'android';
  },
  get isPad(): boolean {
    return device.isPad;
  },
  /** Android's current status bar height; iOS values come from the notch detection. */
  androidStatusBarHeight(): number {
    return device.statusBarHeight ?? 24;
  },
  /** The top safe-area inset the iOS host reports, if it reports one. */
  iosTopInset(): number | undefined {
    return device.topInset;
  },
  /** The bottom safe-area inset the iOS host reports, if it reports one. */
  iosBottomInset(): number | undefined {
    return device.bottomInset;
  },
  /** Picks the value for the host's variant. */
  select<T>(choices: { ios: T; android: T }): T {
    return device.os === 'android' ? choices.android : choices.ios;
  },
};

/** A value made from the host, made once per host. */
export function perHost<T>(make: () => T): () => T {
  const made = new Map<string, T>();
  return () => {
    const key = hostKey();
    let value = made.get(key);
    if (value === undefined) {
      value = make();
      made.set(key, value);
    }
    return value;
  };
}
