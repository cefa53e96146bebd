import { Dimensions } from 'react-native';
import { HostPlatform } from '../host/platform';

const X_WIDTH = 375;
const X_HEIGHT = 812;
const XR_WIDTH = 414;
const XR_HEIGHT = 896;

const { width: SCREEN_WIDTH, height: SCREEN_HEIGHT } = Dimensions.get('window');

const notchedSizes: ReadonlyArray<readonly [number, number]> = [
  [X_WIDTH, X_HEIGHT],
  [XR_WIDTH, XR_HEIGHT],
];

function isIphoneX(): boolean {
  if (!HostPlatform.isIOS) {
    return false;
  }
  return notchedSizes.some(
    ([w, h]) =>
      (SCREEN_WIDTH === w && SCREEN_HEIGHT === h) || (SCREEN_WIDTH === h && SCREEN_HEIGHT === w),
  );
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
