import { HostPlatform } from '../host/platform';
import IPhoneXDetector from './IPhoneXDetector';

const notched = IPhoneXDetector.isIphoneX();

/**
 * On iOS the host's real top inset where it gives one (an island is taller than a notch), never
 * less than the status bar of the phone's kind.
 */
function iosStatusBarHeight(): number {
  const least = notched ? 44 : 20;
  const inset = HostPlatform.iosTopInset();
  return typeof inset === 'number' && Number.isFinite(inset) ? Math.max(inset, least) : least;
}

const statusBarHeight = HostPlatform.isIOS
  ? iosStatusBarHeight()
  : HostPlatform.androidStatusBarHeight();
const headerHeight = HostPlatform.isIOS ? 34 : 56;
/** The home indicator's strip at the foot of a notched iPhone. */
export const bottomInset = HostPlatform.isIOS && notched ? 34 : 0;

const DimensionsHelper = {
  statusBarHeight,
  headerHeight,
  SafeAreaWithHeader: {
    vh: (IPhoneXDetector.SCREEN_HEIGHT - statusBarHeight - headerHeight - bottomInset) / 100,
    vw: IPhoneXDetector.SCREEN_WIDTH / 100,
  },
};

export default DimensionsHelper;
