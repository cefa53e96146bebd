import { StyleSheet } from 'react-native';
import { HostPlatform } from '../../../host';
import { FontsStyle } from '../../../util';
import { themedStyles } from '../../../theme/colourScheme';

const styles = themedStyles(({ Theme, Palette }) => ({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
  },
  barIos: { backgroundColor: Palette.white },
  barColoured: { backgroundColor: Theme.MAIN_COLOR },
  barAndroidEdit: {
    backgroundColor: Palette.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.divider,
  },
  // Centred over the whole bar, whatever the controls at either side take.
  centred: {
    position: 'absolute',
    left: 72,
    right: 72,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: HostPlatform.select({
    ios: { ...FontsStyle.iosHeadlineText17, color: Palette.textDark },
    android: { ...FontsStyle.androidHeadlineText6, color: Palette.textMedium },
  }),
  titleOnColour: { color: Palette.white },
  androidTitleBox: { flex: 1, marginLeft: 16, marginRight: 16 },
  leading: {
    width: 44,
    height: 44,
    marginLeft: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  done: {
    position: 'absolute',
    right: 16,
    top: 0,
    bottom: 0,
    minWidth: 44,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  doneText: { ...FontsStyle.iosHeadlineText17, fontWeight: 'normal', color: Theme.MAIN_COLOR },
}));

export default styles;
