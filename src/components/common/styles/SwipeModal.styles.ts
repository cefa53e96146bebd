/*
 * Styles a sheet that rests at the foot of the window, with heights worked out from the screen's
 * height and, on Android, the status bar's.
 */
import { HostPlatform } from '../../../host';
import { DimensionsHelper, IPhoneXDetector } from '../../../util';
import { themedStyles } from '../../../theme/colourScheme';

const { SCREEN_WIDTH, SCREEN_HEIGHT } = IPhoneXDetector;
export default themedStyles(({ Palette }) => {
  // Zero except on Android: an 800-point Android screen with a 24-point bar gives `sheet` 756 and
  // `content` 776.
  const androidStatusBar = HostPlatform.isAndroid ? DimensionsHelper.statusBarHeight : 0;
  return {
    modal: {
      margin: 0,
      justifyContent: 'flex-end',
    },
    sheet: {
      height: HostPlatform.select({
        ios: SCREEN_HEIGHT - 20,
        android: SCREEN_HEIGHT - androidStatusBar - 20,
      }),
      justifyContent: 'flex-end',
    },
    content: {
      width: SCREEN_WIDTH,
      height: HostPlatform.select({
        ios: SCREEN_HEIGHT - 54,
        android: SCREEN_HEIGHT - androidStatusBar,
      }),
      backgroundColor: Palette.white,
    },
    keyboardAvoid: {
      flex: 1,
    },
  };
});
