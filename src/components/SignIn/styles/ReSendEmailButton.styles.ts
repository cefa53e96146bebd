import { StyleSheet } from 'react-native';
import { Theme } from '../../../util';
import Palette from '../../../util/Palette';

const styles = StyleSheet.create({
  link: { position: 'absolute' },
  linkText: { fontSize: 17, lineHeight: 20, color: Theme.CHOSEN_COLOR },
  running: { opacity: 0.5 },
  timer: { position: 'absolute', fontSize: 17, lineHeight: 20, color: Palette.white },
});

export default styles;
