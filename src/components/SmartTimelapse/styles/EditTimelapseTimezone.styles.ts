/*
 * Styles the time-zone list: a band behind the status bar, then rows with a check mark beside two
 * lines of text. Colours come from the theme and palette passed to the callback, while fonts
 * follow the host platform.
 */
import { StyleSheet } from 'react-native';
import { HostPlatform } from '../../../host';
import { DimensionsHelper, FontsStyle } from '../../../util';
import { themedStyles } from '../../../theme/colourScheme';
import { ZONE_ROW_HEIGHT } from '../timezones';

/**
 * Row height must stay the shared ZONE_ROW_HEIGHT, because the list places rows by that number
 * without measuring them; a different height here would make it open at the wrong offset.
 */
const styles = themedStyles(({ Theme, Palette }) => ({
  container: { flex: 1, backgroundColor: Palette.white },
  // The white band behind the iOS status bar, as above the settings screen this one opens from.
  statusBand: {
    height: HostPlatform.select({ ios: DimensionsHelper.statusBarHeight, android: 0 }),
    backgroundColor: Palette.white,
  },
  list: { flex: 1 },
  row: {
    height: ZONE_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.divider,
  },
  check: { marginEnd: 16 },
  lines: { flex: 1 },
  offset: HostPlatform.select({
    ios: { ...FontsStyle.iosBody17, color: Theme.HIGH_EMPHASIS },
    android: { ...FontsStyle.androidSubtitle1, color: Theme.HIGH_EMPHASIS },
  }),
  places: {
    ...HostPlatform.select({ ios: FontsStyle.iosSubhead15, android: FontsStyle.androidBody2 }),
    color: Palette.textMedium,
    marginTop: 2,
  },
}));

export default styles;
