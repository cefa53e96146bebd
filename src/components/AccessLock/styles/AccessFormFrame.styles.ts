/*
 * Joins the shared screen frame with a scroll area whose content keeps to the readable column, 16
 * in from either side.
 */
import { readableColumn } from '../../../util/CommonStyle';
import { themedStyles } from '../../../theme/colourScheme';
import { screenFrame } from './shared';

const styles = themedStyles(({ Palette }) => ({
  ...screenFrame(Palette),
  scroll: { flex: 1 },
  scrollContent: { ...readableColumn(), paddingHorizontal: 16, paddingBottom: 24 },
}));

export default styles;
