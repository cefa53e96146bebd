/*
 * Holds the styles of the lock's edit screens together with the row heights that other code can
 * import. The heights are constants used both in the styles and in the exported header sum, so
 * layout arithmetic and drawing agree.
 */
import { StyleSheet } from 'react-native';
import { HostPlatform } from '../../../host';
import { DimensionsHelper, FontsStyle } from '../../../util';
import { readableColumn } from '../../../util/CommonStyle';
import { themedStyles } from '../../../theme/colourScheme';
import type { ThemeColours } from '../../../util/Theme';

export const ROW_HEIGHT = 56;
const ADD_ROW_HEIGHT = 56;
/**
 * Includes the caption's top padding of 16, leaving 24 for its text. The header comes to 56 + 40 =
 * 96 plus one hairline.
 */
const CAPTION_HEIGHT = 40;
/** The new-group row, its line and the caption above the groups: one fixed height. */
export const GROUP_LIST_HEADER_HEIGHT = ADD_ROW_HEIGHT + StyleSheet.hairlineWidth + CAPTION_HEIGHT;

/**
 * A function, not a constant, because the colour depends on the theme handed to themedStyles.
 */
const rowText = (Theme: ThemeColours) =>
  HostPlatform.select({
    ios: { ...FontsStyle.iosBody17, color: Theme.HIGH_EMPHASIS },
    android: { ...FontsStyle.androidSubtitle1, color: Theme.HIGH_EMPHASIS },
  });

/**
 * Where a shared text or column style is spread first, the keys after it win, so their order
 * matters.
 */
const styles = themedStyles(({ Theme, Palette }) => ({
  container: { flex: 1, backgroundColor: Palette.white },
  statusBand: {
    height: HostPlatform.select({ ios: DimensionsHelper.statusBarHeight, android: 0 }),
    backgroundColor: Palette.statusBandDark,
  },
  nameBody: { paddingHorizontal: 16, paddingTop: 24 },
  listBody: { ...readableColumn(), paddingHorizontal: 16, paddingBottom: 32 },
  checkRow: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
  },
  checkLabel: { ...rowText(Theme), flex: 1, marginLeft: 16 },
  groupHeader: { height: GROUP_LIST_HEADER_HEIGHT },
  addGroupRow: { height: ADD_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Palette.divider },
  caption: {
    ...HostPlatform.select({ ios: FontsStyle.iosCaption1, android: FontsStyle.androidCaption12 }),
    height: CAPTION_HEIGHT,
    paddingTop: 16,
    color: Theme.MAIN_COLOR,
  },
}));

export default styles;
