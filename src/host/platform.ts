import { Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import { hostOverrides, type HostOS } from './overrides';

/** The host operating system the screens style themselves for, fixed when the module loads. */
function readHostOS(): HostOS {
  const forced = hostOverrides().platform;
  if (forced) {
    return forced;
  }
  return Platform.OS === 'android' ? 'android' : 'ios';
}

const os = readHostOS();

export const HostPlatform = {
  OS: os,
  isIOS: os === 'ios',
  isAndroid: os === 'android',
  isPad: hostOverrides().isPad ?? (Platform.OS === 'ios' && Platform.isPad === true),
  /** Android's current status bar height; iOS values come from the notch detection. */
  androidStatusBarHeight(): number {
    return hostOverrides().statusBarHeight ?? StatusBar.currentHeight ?? 24;
  },
  /** The top safe-area inset the iOS host reports at load, if it reports one. */
  iosTopInset(): number | undefined {
    return hostOverrides().topInset ?? initialWindowMetrics?.insets.top;
  },
  /** Picks the value for the host's variant. */
  select<T>(choices: { ios: T; android: T }): T {
    return os === 'android' ? choices.android : choices.ios;
  },
} as const;
