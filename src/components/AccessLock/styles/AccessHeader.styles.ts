import { StyleSheet } from 'react-native';
import { HostPlatform } from '../../../host';
import { FontsStyle } from '../../../util';
import { themedStyles } from '../../../theme/colourScheme';

const styles = themedStyles(({ Theme, Palette }) => ({
  container: {
    height: 56,
    backgroundColor: Palette.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    ...HostPlatform.select({
      ios: {},
      android: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Palette.divider },
    }),
  },
  title: {
    ...HostPlatform.select({
      ios: { ...FontsStyle.iosHeadlineText17, color: Palette.textDark },
      android: { ...FontsStyle.androidHeadlineText6, color: Palette.textMedium },
    }),
    flexShrink: 1,
  },
  // Both start from the control's room and grow alike, so a title that fits stays centred.
  titleSide: { flexGrow: 1, flexBasis: 'auto' },
  controlSide: { flexShrink: 0 },
  // A long title takes this side's room before it is cut itself: the far greater factor gives
  // the title a share of the shrinking too small to draw, until this side stops at the edge gap.
  freeSide: { flexShrink: 1e6, minWidth: 16, overflow: 'hidden' },
  room: { opacity: 0, flexDirection: 'row' },
  roomLeading: { marginLeft: 16, marginRight: 12 },
  roomTrailing: { marginLeft: 12, marginRight: 16 },
  roomWord: { minWidth: 44 },
  roomIcon: HostPlatform.select({ ios: { width: 44 }, android: { width: 24 } }),
  leading: {
    position: 'absolute',
    left: 16,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    minWidth: 44,
  },
  trailing: {
    position: 'absolute',
    right: 16,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    alignItems: 'flex-end',
    minWidth: 44,
  },
  // BackButton's own position, moved into the bar.
  androidLeading: { left: 16, top: 18, width: 24 },
  // 'auto', not undefined: the web renderer keeps BackButton's own left for an undefined one.
  androidTrailing: { left: 'auto', right: 16, top: 18, width: 24 },
  textButton: { ...FontsStyle.iosHeadlineText17, fontWeight: 'normal', color: Theme.MAIN_COLOR },
}));

export default styles;
