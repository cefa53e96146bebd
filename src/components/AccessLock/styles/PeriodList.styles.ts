import { StyleSheet } from 'react-native';
import { HostPlatform } from '../../../host';
import { FontsStyle, Theme } from '../../../util';
import Palette from '../../../util/Palette';

const bodyText = HostPlatform.select({
  ios: FontsStyle.iosBody17,
  android: FontsStyle.androidBody1,
});

const styles = StyleSheet.create({
  container: { backgroundColor: Palette.white },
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
  zoneText: { ...bodyText, color: Palette.textMedium, flexShrink: 1, textAlign: 'right' },
  values: { flexDirection: 'row', alignItems: 'center' },
  value: { ...bodyText, color: Theme.MAIN_COLOR },
  valueButton: { paddingVertical: 8, paddingLeft: 12 },
  week: { marginBottom: 12 },
  pickerHeader: {
    ...FontsStyle.iosFootnote13,
    color: Palette.textMedium,
    textAlign: 'center',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.rowLine,
  },
});

export const zoneIconColor = Palette.iconFaint;

export default styles;
