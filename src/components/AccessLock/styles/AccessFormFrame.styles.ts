import { themedStyles } from '../../../theme/colourScheme';
import { screenFrame } from './shared';

const styles = themedStyles(({ Palette }) => ({
  ...screenFrame(Palette),
  scroll: { flex: 1 },
  scrollContent: { paddingHorizontal: 16, paddingBottom: 24 },
}));

export default styles;
