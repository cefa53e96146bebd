/*
 * Pins the title at separate phone and iPad offsets, while the font size stays 36 on both.
 */
import { HostPlatform } from '../../../host';
import { themedStyles } from '../../../theme/colourScheme';

const styles = themedStyles(({ Palette }) => ({
  text: {
    position: 'absolute',
    left: HostPlatform.isPad ? 180 : 16,
    top: HostPlatform.isPad ? 330 : 91,
    color: Palette.white,
    fontSize: 36,
    lineHeight: 41,
    letterSpacing: 0.41,
  },
}));

export default styles;
