import { StyleSheet } from 'react-native';
import { HostPlatform } from '../../../host';
import { DimensionsHelper } from '../../../util';
import Palette from '../../../util/Palette';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  statusBarSpace: {
    height: HostPlatform.select({ ios: DimensionsHelper.statusBarHeight, android: 0 }),
    backgroundColor: Palette.white,
  },
  scroll: { flex: 1 },
  scrollContent: { paddingHorizontal: 16, paddingBottom: 24 },
  footer: { paddingVertical: 16, backgroundColor: Palette.white },
  // Above the home indicator on iOS.
  sheetFooter: { paddingTop: 16, paddingBottom: HostPlatform.select({ ios: 34, android: 16 }) },
});

export default styles;
