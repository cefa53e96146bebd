/*
 * Themed styles for a scrolling share form: a status bar spacer, a centred intro, fields and
 * right-aligned notes. The scroll content is held to the shared readable column.
 */
import { HostPlatform } from '../../../host';
import { DimensionsHelper, FontsStyle } from '../../../util';
import { readableColumn } from '../../../util/CommonStyle';
import { themedStyles } from '../../../theme/colourScheme';

/**
 * The spacer has height on iOS only; on Android it is 0. The paddings follow `readableColumn()` in
 * the spread, so they win over any of the same name it may return.
 */
const styles = themedStyles(({ Palette }) => ({
  safeArea: { flex: 1, backgroundColor: Palette.white },
  statusBarSpace: {
    height: HostPlatform.select({ ios: DimensionsHelper.statusBarHeight, android: 0 }),
    backgroundColor: Palette.white,
  },
  scroll: { flex: 1 },
  scrollContent: { ...readableColumn(), paddingHorizontal: 16, paddingBottom: 24 },
  intro: { alignItems: 'center', marginTop: 24, marginBottom: 16 },
  introText: {
    ...HostPlatform.select({ ios: FontsStyle.iosSubhead15, android: FontsStyle.androidBody2 }),
    color: Palette.textSecondary,
    textAlign: 'center',
    marginTop: 8,
  },
  field: { marginTop: 8 },
  noteRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 4 },
  note: { ...FontsStyle.iosCaption1, color: Palette.textMedium, flexShrink: 1, textAlign: 'right' },
}));

export default styles;
