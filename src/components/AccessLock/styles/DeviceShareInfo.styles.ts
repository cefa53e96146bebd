import { StyleSheet } from 'react-native';

const styles = StyleSheet.create({
  scrollContent: { paddingHorizontal: 16, paddingBottom: 32 },
});

export default styles;
