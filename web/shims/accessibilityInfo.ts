/** react-native-web's AccessibilityInfo, with the device settings the preview plays. */
import { AccessibilityInfo as WebAccessibilityInfo } from 'react-native-web';
import { withContrastSetting } from './contrastSetting';
import { withReduceMotion } from './reduceMotion';

export const AccessibilityInfo = withContrastSetting(withReduceMotion(WebAccessibilityInfo));
