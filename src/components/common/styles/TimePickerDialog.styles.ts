/*
 * Styles one header: small centred text in a palette colour, closed off below by the thinnest line
 * the screen can draw.
 */
import { StyleSheet } from 'react-native';
import { FontsStyle } from '../../../util';
import { themedStyles } from '../../../theme/colourScheme';

const styles = themedStyles(({ Palette }) => ({
  header: {
    ...FontsStyle.iosFootnote13,
    color: Palette.textMedium,
    textAlign: 'center',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.rowLine,
  },
}));

export default styles;
