import { StyleSheet } from 'react-native';
import { DimensionsHelper, Theme } from '../../../util';
import Palette from '../../../util/Palette';

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Palette.white },
  statusStrip: { height: DimensionsHelper.statusBarHeight, backgroundColor: Theme.MAIN_COLOR },
  scrollContent: { paddingHorizontal: 16, paddingBottom: 32 },
});

export default styles;
