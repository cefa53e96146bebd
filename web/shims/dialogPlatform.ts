/**
 * `react-native` as the dialog library sees it: the preview's, but with the host variant's
 * platform, so the dialog takes the look it has on that phone (it picks its styles by
 * `Platform.OS`, which is "web" in the browser), and the system colours that look names.
 */
import ReactNative, {
  Platform as WebPlatform,
  PlatformColor as WebPlatformColor,
  type ColorValue,
} from 'react-native';

import { hostVariant } from './hostLook';

export * from 'react-native';

const os = hostVariant;

export const Platform = {
  ...WebPlatform,
  get OS() {
    return os();
  },
  select<T>(choices: { ios?: T; android?: T; native?: T; default?: T; web?: T }): T | undefined {
    return choices[os()] ?? choices.native ?? choices.default;
  },
};

// The light-mode values of the system colours the library asks for.
const SYSTEM_COLORS: Record<string, string> = {
  label: '#000000',
  separator: 'rgba(60, 60, 67, 0.29)',
  systemGray5: '#e5e5ea',
  systemGray6: '#f2f2f7',
  link: '#007aff',
  placeholderText: 'rgba(60, 60, 67, 0.3)',
  '?attr/colorBackgroundFloating': '#ffffff',
  '@android:color/primary_text_light': 'rgba(0, 0, 0, 0.87)',
  '@android:color/secondary_text_light': 'rgba(0, 0, 0, 0.54)',
  '@android:color/hint_foreground_light': 'rgba(0, 0, 0, 0.38)',
};

export function PlatformColor(...names: string[]): ColorValue {
  const known = names.find(name => name in SYSTEM_COLORS);
  return known ? SYSTEM_COLORS[known] : WebPlatformColor(...names);
}

export default { ...ReactNative, Platform, PlatformColor };
