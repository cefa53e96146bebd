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
  // Equal while there is room, so the title stays centred in the bar.
  titleSide: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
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
