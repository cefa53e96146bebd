import { HostPlatform } from '../../../host';
import { FontsStyle } from '../../../util';
import { themedStyles } from '../../../theme/colourScheme';

const styles = themedStyles(({ Palette }) => ({
  bar: {
    height: HostPlatform.select({ ios: 44, android: 56 }),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 4,
  },
  // Centred over the whole bar, whatever the buttons at either side take.
  titleBox: {
    position: 'absolute',
    left: 56,
    right: 56,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    ...HostPlatform.select({
      ios: FontsStyle.iosHeadlineText17,
      android: FontsStyle.androidHeadlineText6,
    }),
    color: Palette.textMedium,
  },
  button: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

export default styles;
