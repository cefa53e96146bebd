import { Dimensions } from 'react-native';
import { HostPlatform } from '../host/platform';

const X_WIDTH = 375;
const X_HEIGHT = 812;
const XR_WIDTH = 414;
const XR_HEIGHT = 896;

/** A window whose short side is below this is a phone's. */
const PHONE_SHORT_SIDE_LIMIT = 500;

const { width: SCREEN_WIDTH, height: SCREEN_HEIGHT } = Dimensions.get('window');

/**
 * True on an iPhone with a notch or an island. Every such phone from the X on has a long side of
 * at least 812 points (375×812, 414×896, 390×844, 393×852, 430×932, 440×956 …); every older
 * iPhone's is at most 736. Either orientation; an iPad's short side rules it out.
 */
function isIphoneX(): boolean {
  if (!HostPlatform.isIOS || HostPlatform.isPad) {
    return false;
  }
  const shortSide = Math.min(SCREEN_WIDTH, SCREEN_HEIGHT);
  const longSide = Math.max(SCREEN_WIDTH, SCREEN_HEIGHT);
  return shortSide < PHONE_SHORT_SIDE_LIMIT && longSide >= X_HEIGHT;
}

function ifIphoneX<A, B>(a: A, b: B): A | B {
  return isIphoneX() ? a : b;
}

const IPhoneXDetector = {
  X_WIDTH,
  X_HEIGHT,
  XR_WIDTH,
  XR_HEIGHT,
  SCREEN_WIDTH,
  SCREEN_HEIGHT,
  isIphoneX,
  ifIphoneX,
};

export default IPhoneXDetector;
