import { StyleSheet } from 'react-native';
import { DimensionsHelper, Theme } from '../../../util';
import Palette from '../../../util/Palette';

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Palette.white },
  statusStrip: { height: DimensionsHelper.statusBarHeight, backgroundColor: Theme.MAIN_COLOR },
});

export default styles;
