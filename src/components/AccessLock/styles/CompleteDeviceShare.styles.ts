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
  scrollContent: { paddingHorizontal: 16, paddingBottom: 32 },
  success: { alignItems: 'center', marginTop: 24 },
  successText: {
    ...HostPlatform.select({
      ios: FontsStyle.iosHeadlineText17,
      android: FontsStyle.androidHeadlineText6,
    }),
    fontSize: 24,
    lineHeight: 30,
    color: Theme.MAIN_COLOR,
    textAlign: 'center',
    marginTop: 8,
  },
});

export default styles;
