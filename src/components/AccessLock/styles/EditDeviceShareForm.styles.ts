/*
 * One fixed gap above each form field, the same in every scheme.
 */
import { StyleSheet } from 'react-native';

const styles = StyleSheet.create({
  field: { marginTop: 16 },
});

export default styles;
