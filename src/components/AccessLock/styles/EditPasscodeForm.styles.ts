/*
 * Fixed top margins for the form's fields and sections, free of theme colours.
 */
import { StyleSheet } from 'react-native';

const styles = StyleSheet.create({
  field: { marginTop: 16 },
  section: { marginTop: 8 },
});

export default styles;
