import { HostPlatform } from '../host/platform';
import IPhoneXDetector from './IPhoneXDetector';

/**
 * On iOS the host's real top inset where it gives one (an island is taller than a notch), never
 * less than the status bar of the phone's kind.
 */
function iosStatusBarHeight(): number {
  const least = IPhoneXDetector.isIphoneX() ? 44 : 20;
  const inset = HostPlatform.iosTopInset();
  return typeof inset === 'number' && Number.isFinite(inset) ? Math.max(inset, least) : least;
}

// Getters: the host is read when a style table is made, not when this file loads.
const DimensionsHelper = {
  get statusBarHeight(): number {
    return HostPlatform.isIOS ? iosStatusBarHeight() : HostPlatform.androidStatusBarHeight();
  },
  get headerHeight(): number {
    return HostPlatform.isIOS ? 34 : 56;
  },
  /** The home indicator's strip at the foot of a notched iPhone. */
  get bottomInset(): number {
    return HostPlatform.isIOS && IPhoneXDetector.isIphoneX() ? 34 : 0;
  },
  /**
   * What a bottom control must stay above: the notched iPhone's strip, or the strip the host
   * reports (an iPad without a home button has a 20-point one).
   */
  get homeIndicatorInset(): number {
    const reported = HostPlatform.isIOS ? HostPlatform.iosBottomInset() : undefined;
    const own = DimensionsHelper.bottomInset;
    return typeof reported === 'number' && Number.isFinite(reported)
      ? Math.max(reported, own)
      : own;
  },
  get SafeAreaWithHeader(): { vh: number; vw: number } {
    const { statusBarHeight, headerHeight, bottomInset } = DimensionsHelper;
    return {
      vh: (IPhoneXDetector.SCREEN_HEIGHT - statusBarHeight - headerHeight - bottomInset) / 100,
      vw: IPhoneXDetector.SCREEN_WIDTH / 100,
    };
  },
};

export default DimensionsHelper;
