import { StyleSheet } from 'react-native';
import { HostPlatform } from '../../../host';
import Palette from '../../../util/Palette';
import { screenFrame } from './shared';

const styles = StyleSheet.create({
  ...screenFrame,
  scroll: { flex: 1 },
  scrollContent: { paddingHorizontal: 16, paddingBottom: 24 },
  footer: { paddingVertical: 16, backgroundColor: Palette.white },
  // Above the home indicator on iOS.
  sheetFooter: { paddingTop: 16, paddingBottom: HostPlatform.select({ ios: 34, android: 16 }) },
});

export default styles;
