import { AccessibilityInfo } from 'react-native';
import { accessibilitySetting } from './accessibilitySetting';
import { HostPlatform } from './platform';

/**
 * The phone's own ask for more contrast: "Increase Contrast" on iOS (darker system colours),
 * "High contrast text" on Android. Each host has its query and its change event.
 */
const contrast = accessibilitySetting({
  query: () =>
    HostPlatform.isIOS
      ? AccessibilityInfo.isDarkerSystemColorsEnabled()
      : AccessibilityInfo.isHighTextContrastEnabled(),
  // Read when the first element subscribes: the host is known by then.
  get event() {
    return HostPlatform.select({
      ios: 'darkerSystemColorsChanged' as const,
      android: 'highTextContrastChanged' as const,
    });
  },
});

// Asked as the module loads: the palette of the first scene depends on it.
contrast.ask();

/** True while the phone asks for more contrast; followed for as long as the caller is shown. */
export function useIncreasedContrast(): boolean {
  return contrast.useEnabled();
}
