import { AccessibilityInfo } from 'react-native';
import { accessibilitySetting } from './accessibilitySetting';

const reduceMotion = accessibilitySetting({
  query: () => AccessibilityInfo.isReduceMotionEnabled(),
  event: 'reduceMotionChanged',
});

/**
 * True while the device asks for reduced motion: sheets, dialogs and scenes appear in place.
 * Followed while the module root shows, that is while the module is open.
 */
export function useReduceMotion(): boolean {
  return reduceMotion.useEnabled();
}
