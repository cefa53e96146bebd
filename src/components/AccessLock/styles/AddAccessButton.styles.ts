import { HostPlatform } from '../../../host';
import { FontsStyle, IPhoneXDetector } from '../../../util';
import { tabletColumnWidth } from '../../../util/CommonStyle';
import { themedStyles } from '../../../theme/colourScheme';
import type { PaletteColours } from '../../../util/Palette';

export const shadow = (Palette: PaletteColours) => ({
  shadowColor: Palette.black,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.24,
  shadowRadius: 4,
  elevation: 4,
});

const styles = themedStyles(({ Theme, Palette }) => ({
  button: {
    width: HostPlatform.isPad ? tabletColumnWidth() : IPhoneXDetector.SCREEN_WIDTH - 32,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.MAIN_COLOR,
    ...HostPlatform.select({
      ios: { height: 50, borderRadius: 8 },
      android: { height: 44, borderRadius: 4 },
    }),
  },
  active: shadow(Palette),
  inactive: { opacity: 0.38 },
  caption: { ...FontsStyle.iosHeadlineText17, color: Palette.white },
  icon: { marginRight: 4 },
}));

export default styles;
