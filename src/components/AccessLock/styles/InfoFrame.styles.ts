/*
 * Themed styles for a full-height page with a strip of the main colour, as tall as the status bar.
 */
import { DimensionsHelper } from '../../../util';
import { themedStyles } from '../../../theme/colourScheme';

const styles = themedStyles(({ Theme, Palette }) => ({
  container: { flex: 1, backgroundColor: Palette.white },
  statusStrip: { height: DimensionsHelper.statusBarHeight, backgroundColor: Theme.MAIN_COLOR },
}));

export default styles;
