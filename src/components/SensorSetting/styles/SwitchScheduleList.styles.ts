import { StyleSheet } from 'react-native';
import { HostPlatform } from '../../../host';
import { DimensionsHelper, FontsStyle } from '../../../util';
import { footerBottom, readableColumn } from '../../../util/CommonStyle';
import { themedStyles } from '../../../theme/colourScheme';
import { CARD_HEIGHT } from './ScheduleItem.styles';

/** One card and the gap under it: every row of the list is this high. */
export const ROW_HEIGHT = CARD_HEIGHT + 12;

const FAB_SIZE = 56;
const FAB_BOTTOM = 24;

const styles = themedStyles(({ Theme, Palette }) => ({
  container: { flex: 1, backgroundColor: Palette.white },
  statusBand: { height: DimensionsHelper.statusBarHeight, backgroundColor: Theme.MAIN_COLOR },
  // Android: the list ends above the floating add button, so at rest no card lies under it.
  list: { flex: 1, ...(HostPlatform.isAndroid ? { marginBottom: FAB_BOTTOM + FAB_SIZE + 8 } : {}) },
  listContent: { ...readableColumn(), paddingHorizontal: 16 },
  head: { paddingTop: 24 },
  drawing: { alignItems: 'center' },
  title: {
    ...FontsStyle.androidHeadlineText5,
    color: Theme.MAIN_COLOR,
    textAlign: 'center',
    marginTop: 16,
  },
  description: {
    ...FontsStyle.androidBody2,
    color: Palette.textMedium,
    textAlign: 'center',
    marginTop: 8,
  },
  line: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Palette.divider,
    marginTop: 24,
  },
  caption: {
    ...FontsStyle.androidSubtitle1,
    color: Theme.MAIN_COLOR,
    marginTop: 16,
    marginBottom: 12,
  },
  headEnd: { height: 16 },
  row: { height: ROW_HEIGHT, paddingTop: 2 },
  // iOS: room for the last card above the add button's band.
  endSpace: { height: HostPlatform.isAndroid ? 16 : 100 },
  // iOS: the add button in front of a band that fades to white.
  // The band grows with the space under the button, which keeps clear of the home indicator.
  addBand: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 50 + footerBottom() },
  addButtonBox: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: footerBottom(),
    alignItems: 'center',
  },
  // Android: the round floating add button.
  fab: {
    position: 'absolute',
    right: 16,
    bottom: FAB_BOTTOM,
    width: FAB_SIZE,
    height: FAB_SIZE,
    borderRadius: FAB_SIZE / 2,
    backgroundColor: Theme.MAIN_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Palette.black,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.3,
    shadowRadius: 5,
    elevation: 6,
  },
}));

export default styles;
