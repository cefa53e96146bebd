import { StyleSheet } from 'react-native';
import { HostPlatform } from '../../../host';
import { DimensionsHelper, FontsStyle, Theme } from '../../../util';
import Palette from '../../../util/Palette';

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: Palette.white },
  statusBarSpace: {
    height: HostPlatform.select({ ios: DimensionsHelper.statusBarHeight, android: 0 }),
    backgroundColor: Palette.white,
  },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 60,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.hairline,
  },
  name: {
    ...HostPlatform.select({ ios: FontsStyle.iosBody17, android: FontsStyle.androidBody1 }),
    color: Theme.HIGH_EMPHASIS,
    flex: 1,
    marginRight: 12,
  },
});

export default styles;
