/*
 * Themed styles for a wide main button, plus the two helpers that define its raised and its
 * unavailable look. Both helpers take colours as arguments, so other themed tables can build the
 * same looks from their own scheme. The table spreads `inactiveLook` in, which gives it the keys
 * `inactive` and `inactiveCaption` beside `active`.
 */
import { HostPlatform } from '../../../host';
import { FontsStyle, IPhoneXDetector } from '../../../util';
import { tabletColumnWidth } from '../../../util/CommonStyle';
import { themedStyles, type Colours } from '../../../theme/colourScheme';
import type { PaletteColours } from '../../../util/Palette';

/**
 * iOS draws the `shadow*` values and Android uses `elevation`, so a change of depth needs both
 * edited.
 */
export const shadow = (Palette: PaletteColours) => ({
  shadowColor: Palette.black,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.24,
  shadowRadius: 4,
  elevation: 4,
});

/**
 * An unavailable button: faded, or with more contrast grey with a dark grey caption, which still
 * reads as unavailable and keeps the caption at 4.5:1.
 */
export const inactiveLook = ({ Palette, scheme }: Colours) =>
  scheme === 'contrast'
    ? {
        inactive: { backgroundColor: Palette.inactiveFill },
        inactiveCaption: { color: Palette.inactiveLabel },
      }
    : { inactive: { opacity: 0.38 }, inactiveCaption: {} };

/**
 * Off the iPad the width is the screen less 32, which centring splits into 16 a side: a 390 wide
 * screen gives a 358 wide button.
 */
const styles = themedStyles(colours => ({
  button: {
    width: HostPlatform.isPad ? tabletColumnWidth() : IPhoneXDetector.SCREEN_WIDTH - 32,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colours.Theme.MAIN_COLOR,
    ...HostPlatform.select({
      ios: { height: 50, borderRadius: 8 },
      android: { height: 44, borderRadius: 4 },
    }),
  },
  active: shadow(colours.Palette),
  ...inactiveLook(colours),
  caption: { ...FontsStyle.iosHeadlineText17, color: colours.Palette.white },
  icon: { marginRight: 4 },
}));

export default styles;
