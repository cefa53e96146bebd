import { StyleSheet } from 'react-native';

const CommonStyle = StyleSheet.create({
  transParentBorder: { borderColor: 'transparent' },
});

export default CommonStyle;
