import { StyleSheet } from 'react-native';
import { HostPlatform } from '../../../host';
import Palette from '../../../util/Palette';

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Palette.white },
  scroll: { flex: 1 },
  scrollContent: { paddingHorizontal: 16, paddingBottom: 24 },
  field: { marginTop: 16 },
  section: { marginTop: 8 },
  footer: { paddingTop: 16, paddingBottom: HostPlatform.select({ ios: 34, android: 16 }) },
});

export default styles;
