import { AccessibilityInfo } from 'react-native';
import { accessibilitySetting } from './accessibilitySetting';
import { HostPlatform } from './platform';

/**
 * The phone's own ask for more contrast: "Increase Contrast" on iOS (darker system colours),
 * "High contrast text" on Android. Each host has its query and its change event.
 */
const contrast = accessibilitySetting(
  HostPlatform.select({
    ios: {
      query: () => AccessibilityInfo.isDarkerSystemColorsEnabled(),
      event: 'darkerSystemColorsChanged' as const,
    },
    android: {
      query: () => AccessibilityInfo.isHighTextContrastEnabled(),
      event: 'highTextContrastChanged' as const,
    },
  }),
);

// Asked as the module loads: the palette of the first scene depends on it.
contrast.ask();

/** True while the phone asks for more contrast; followed for as long as the caller is shown. */
export function useIncreasedContrast(): boolean {
  return contrast.useEnabled();
}
