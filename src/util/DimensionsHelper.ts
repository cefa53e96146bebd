import { HostPlatform } from '../host/platform';
import IPhoneXDetector from './IPhoneXDetector';

const notched = IPhoneXDetector.isIphoneX();

const statusBarHeight = HostPlatform.isIOS
  ? notched
    ? 44
    : 20
  : HostPlatform.androidStatusBarHeight();
const headerHeight = HostPlatform.isIOS ? 34 : 56;
const bottomInset = HostPlatform.isIOS && notched ? 34 : 0;

const DimensionsHelper = {
  statusBarHeight,
  headerHeight,
  SafeAreaWithHeader: {
    vh: (IPhoneXDetector.SCREEN_HEIGHT - statusBarHeight - headerHeight - bottomInset) / 100,
    vw: IPhoneXDetector.SCREEN_WIDTH / 100,
  },
};

export default DimensionsHelper;
