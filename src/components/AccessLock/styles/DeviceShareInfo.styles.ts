import { StyleSheet } from 'react-native';
import { DimensionsHelper, Theme } from '../../../util';

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff' },
  statusStrip: { height: DimensionsHelper.statusBarHeight, backgroundColor: Theme.MAIN_COLOR },
  scrollContent: { paddingHorizontal: 16, paddingBottom: 32 },
});

export default styles;
