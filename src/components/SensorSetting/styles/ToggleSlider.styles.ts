import { HostPlatform } from '../../../host';
import { FontsStyle, IPhoneXDetector } from '../../../util';
import { themedStyles } from '../../../theme/colourScheme';

const sliderWidth = () => (HostPlatform.isPad ? 672 : IPhoneXDetector.SCREEN_WIDTH - 64);

const styles = themedStyles(({ Palette }) => ({
  container: { alignItems: 'center', paddingVertical: 8 },
  slider: { width: sliderWidth(), height: 40 },
  labels: { flexDirection: 'row', justifyContent: 'space-between', width: sliderWidth() },
  label: {
    ...FontsStyle.androidCaption12,
    width: 36,
    color: Palette.textMedium,
    textAlign: 'center',
  },
  labelStart: { textAlign: 'left' },
  labelEnd: { textAlign: 'right' },
}));

export default styles;
