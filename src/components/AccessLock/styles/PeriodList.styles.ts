import { StyleSheet } from 'react-native';
import { HostPlatform } from '../../../host';
import { FontsStyle, Theme } from '../../../util';

const bodyText = HostPlatform.select({
  ios: FontsStyle.iosBody17,
  android: FontsStyle.androidBody1,
});

const styles = StyleSheet.create({
  container: { backgroundColor: '#fff' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
  },
  iconBox: {
    width: 24,
    height: 24,
    marginRight: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconImage: { width: 24, height: 24, resizeMode: 'contain' },
  label: { ...bodyText, color: Theme.HIGH_EMPHASIS, flex: 1 },
  zoneText: { ...bodyText, color: 'rgba(0, 0, 0, 0.54)', flexShrink: 1, textAlign: 'right' },
  values: { flexDirection: 'row', alignItems: 'center' },
  value: { ...bodyText, color: Theme.MAIN_COLOR },
  valueButton: { paddingVertical: 8, paddingLeft: 12 },
  week: { marginBottom: 12 },
  pickerHeader: {
    ...FontsStyle.iosFootnote13,
    color: 'rgba(0, 0, 0, 0.54)',
    textAlign: 'center',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
  },
});

export const zoneIconColor = '#BDBDBD';

export default styles;
