import { readableColumn } from '../../../util/CommonStyle';
import { themedStyles } from '../../../theme/colourScheme';

// Themed for the host: the column's width is the tablet's.
const styles = themedStyles(() => ({
  scrollContent: { ...readableColumn(), paddingHorizontal: 16, paddingBottom: 32 },
}));

export default styles;
