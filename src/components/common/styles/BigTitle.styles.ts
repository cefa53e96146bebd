import { HostPlatform } from '../../../host';
import { DimensionsHelper, FontsStyle, IPhoneXDetector } from '../../../util';
import { themedStyles } from '../../../theme/colourScheme';

const LARGE_TITLE_BAND = 56;
/** The iPad's bar, and the column of content under it. */
export const IPAD_BAR_WIDTH = 725;
const ANDROID_GLYPH = 20;
const ANDROID_TITLE = { lineHeight: 24, marginBottom: 16 };

export default themedStyles(({ Theme, Palette }) => {
  const { vh, vw } = DimensionsHelper.SafeAreaWithHeader;
  const BAR_HEIGHT = DimensionsHelper.statusBarHeight + DimensionsHelper.headerHeight;
  // Below the status bar on a notched iPhone; older iPhones and iPads keep their 20-point bar.
  const IOS_BUTTON_TOP = IPhoneXDetector.ifIphoneX(DimensionsHelper.statusBarHeight, 20);
  // Android's close and check glyphs stand level with the title, whose line ends 16 above the
  // bar's foot; a fixed top put them above it once the bar took in the status bar.
  const ANDROID_ICON_TOP =
    BAR_HEIGHT - ANDROID_TITLE.marginBottom - ANDROID_TITLE.lineHeight / 2 - ANDROID_GLYPH / 2;
  return {
    frame: {
      flex: 1,
      backgroundColor: Palette.white,
    },
    iosBack: {
      position: 'absolute',
      top: IOS_BUTTON_TOP,
      left: 16,
      width: 100,
      zIndex: 10,
    },
    iosDone: {
      position: 'absolute',
      top: IOS_BUTTON_TOP,
      left: HostPlatform.isPad ? 650 : IPhoneXDetector.SCREEN_WIDTH - 56,
      zIndex: 10,
    },
    iosButtonText: {
      ...FontsStyle.iosHeadlineText17,
      color: Theme.MAIN_COLOR,
    },
    androidBack: {
      top: ANDROID_ICON_TOP,
      left: 16,
      zIndex: 10,
    },
    androidDone: {
      top: ANDROID_ICON_TOP,
      left: IPhoneXDetector.SCREEN_WIDTH - 40,
      // The button's own 50 would run 10 past the window's edge.
      width: 40,
      zIndex: 10,
    },
    largeTitleBand: {
      position: 'absolute',
      top: BAR_HEIGHT,
      left: 0,
      right: 0,
      height: LARGE_TITLE_BAND,
      backgroundColor: Palette.white,
      zIndex: 1,
    },
    largeTitle: {
      fontSize: 34,
      fontWeight: 'bold',
      lineHeight: 40,
      color: Palette.textDark,
      marginTop: 8,
      marginBottom: 8,
      marginLeft: 16,
    },
    bar: {
      width: HostPlatform.isIOS && HostPlatform.isPad ? IPAD_BAR_WIDTH : 100 * vw,
      height: BAR_HEIGHT,
      backgroundColor: Palette.white,
      alignItems: 'center',
      justifyContent: 'flex-end',
      zIndex: 2,
    },
    androidBar: {
      borderBottomWidth: 1,
      borderBottomColor: Palette.barLineAndroid,
    },
    iosSmallTitle: {
      fontSize: 17,
      fontWeight: 'bold',
      lineHeight: 17,
      color: Palette.textDark,
      marginBottom: 13,
      textAlign: 'center',
    },
    androidTitle: {
      ...FontsStyle.androidHeadlineText6,
      color: Palette.textMedium,
      marginBottom: ANDROID_TITLE.marginBottom,
      textAlign: 'center',
    },
    // On the iPad the content keeps to the bar's column, so its rows end under the Done button.
    content: {
      height: 100 * vh,
      ...(HostPlatform.isIOS && HostPlatform.isPad ? { width: IPAD_BAR_WIDTH } : {}),
    },
    iosReserveTop: {
      paddingTop: LARGE_TITLE_BAND,
    },
    iosReserveBoth: {
      paddingTop: LARGE_TITLE_BAND,
      paddingBottom: LARGE_TITLE_BAND,
    },
  };
});
