/*
 * Two fixed top margins for form parts, with no colours and so no theming.
 */
import { StyleSheet } from 'react-native';

const styles = StyleSheet.create({
  menu: { marginTop: 16 },
  section: { marginTop: 4 },
});

export default styles;
