import { HostPlatform } from '../../../host';
import { FontsStyle, IPhoneXDetector } from '../../../util';
import { themedStyles } from '../../../theme/colourScheme';

const third = IPhoneXDetector.SCREEN_WIDTH / 3;

const styles = themedStyles(({ Theme, Palette }) => ({
  bar: {
    height: HostPlatform.select({ ios: 44, android: 56 }),
    backgroundColor: Theme.MAIN_COLOR,
    flexDirection: 'row',
    alignItems: 'center',
  },
  // iOS: the title keeps to the middle third, whatever the buttons at either side take.
  titleBoxIos: {
    position: 'absolute',
    left: third,
    right: third,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleBoxAndroid: { flex: 1, marginLeft: 16, marginRight: 8 },
  title: {
    ...HostPlatform.select({
      ios: FontsStyle.iosHeadlineText17,
      android: FontsStyle.androidHeadlineText6,
    }),
    color: Palette.white,
  },
  spacer: { flex: 1 },
  button: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: { marginLeft: 4 },
  setting: { marginRight: 4 },
  arrowIos: { width: 24, height: 24, resizeMode: 'contain' },
}));

export default styles;
