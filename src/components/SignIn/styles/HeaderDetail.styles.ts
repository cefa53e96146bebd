/*
 * Pins the paragraph at equal distances from both sides, 20 on a phone and 190 on an iPad, with
 * larger text there.
 */
import { HostPlatform } from '../../../host';
import { themedStyles } from '../../../theme/colourScheme';

const styles = themedStyles(({ Palette }) => {
  const side = HostPlatform.isPad ? 190 : 20;
  return {
    text: {
      position: 'absolute',
      top: HostPlatform.isPad ? 470 : 210,
      left: side,
      right: side,
      color: Palette.white,
      fontSize: HostPlatform.isPad ? 18 : 14,
      lineHeight: HostPlatform.isPad ? 21 : 16,
    },
  };
});

export default styles;
