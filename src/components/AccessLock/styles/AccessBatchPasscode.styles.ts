/*
 * Themed styles for a tappable-looking row of locks, with a title over a second line of text, and
 * for the schedule block below it. Text sizes follow the platform, colours the active scheme.
 */
import { StyleSheet } from 'react-native';
import { HostPlatform } from '../../../host';
import { FontsStyle } from '../../../util';
import { themedStyles } from '../../../theme/colourScheme';

/**
 * `locksPlaceholder` holds only a colour: it has to come after `locksText` in a style array to
 * replace the main colour there.
 */
const styles = themedStyles(({ Theme, Palette }) => ({
  locksRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 64,
    marginTop: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.hairline,
  },
  locksTexts: { flex: 1, marginLeft: 16, marginRight: 8 },
  locksTitle: {
    ...HostPlatform.select({ ios: FontsStyle.iosBody17, android: FontsStyle.androidBody1 }),
    color: Theme.HIGH_EMPHASIS,
  },
  locksText: {
    ...HostPlatform.select({ ios: FontsStyle.iosSubhead15, android: FontsStyle.androidBody2 }),
    color: Theme.MAIN_COLOR,
    marginTop: 2,
  },
  locksPlaceholder: { color: Palette.textMedium },
  schedule: { marginTop: 16 },
}));

export default styles;
