import { HostPlatform } from '../../../host';
import { DimensionsHelper, FontsStyle } from '../../../util';
import { readableColumn } from '../../../util/CommonStyle';
import { themedStyles } from '../../../theme/colourScheme';

const styles = themedStyles(({ Theme, Palette }) => ({
  container: { flex: 1, backgroundColor: Palette.white },
  statusBand: {
    height: HostPlatform.select({ ios: DimensionsHelper.statusBarHeight, android: 0 }),
    backgroundColor: Palette.statusBandDark,
  },
  scroll: { flex: 1 },
  scrollContent: { ...readableColumn(), paddingHorizontal: 16, paddingBottom: 32 },
  sectionTitle: {
    ...HostPlatform.select({ ios: FontsStyle.iosCaption1, android: FontsStyle.androidCaption12 }),
    color: Theme.MAIN_COLOR,
    marginTop: 24,
    marginBottom: 4,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingVertical: 8,
  },
  rowIcon: { width: 24, height: 24, marginRight: 16, alignItems: 'center' },
  rowTexts: { flex: 1, marginRight: 8 },
  rowTitle: HostPlatform.select({
    ios: { ...FontsStyle.iosBody17, color: Theme.HIGH_EMPHASIS },
    android: { ...FontsStyle.androidSubtitle1, color: Theme.HIGH_EMPHASIS },
  }),
  rowValue: HostPlatform.select({
    ios: { ...FontsStyle.iosSubhead15, color: Palette.textMedium },
    android: { ...FontsStyle.androidBody2, color: Palette.textMedium },
  }),
  trailingButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  infoLine: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginTop: 4,
  },
  infoText: {
    ...HostPlatform.select({ ios: FontsStyle.iosCaption1, android: FontsStyle.androidCaption12 }),
    color: Palette.textMedium,
  },
}));

export default styles;
