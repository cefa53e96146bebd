import { StyleSheet } from 'react-native';
import { screenFrame } from './shared';

const styles = StyleSheet.create({
  ...screenFrame,
  scroll: { flex: 1 },
  scrollContent: { paddingHorizontal: 16, paddingBottom: 24 },
});

export default styles;
