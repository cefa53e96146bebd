/*
 * Themed styles for a row with an icon, a title over a description, and room for a control at the
 * end.
 */
import { HostPlatform } from '../../../host';
import { FontsStyle } from '../../../util';
import { themedStyles } from '../../../theme/colourScheme';

/**
 * `texts` takes the free width, so long wording wraps and the row grows past its minimum of 56.
 * Each colour follows the font spread, so it holds even if the font sets one.
 */
const styles = themedStyles(({ Theme, Palette }) => ({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingVertical: 8 },
  icon: { width: 24, height: 24, resizeMode: 'contain', marginRight: 16 },
  texts: { flex: 1, marginRight: 12 },
  title: {
    ...HostPlatform.select({ ios: FontsStyle.iosBody17, android: FontsStyle.androidBody1 }),
    color: Theme.HIGH_EMPHASIS,
  },
  description: {
    ...HostPlatform.select({ ios: FontsStyle.iosFootnote13, android: FontsStyle.androidBody2 }),
    color: Palette.textMedium,
    marginTop: 2,
  },
}));

export default styles;
