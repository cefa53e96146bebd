import { StyleSheet } from 'react-native';
import { FontsStyle } from '../../../util';
import { themedStyles } from '../../../util/colourScheme';
import { body as bodyText, rowIcon } from './shared';

const styles = themedStyles(({ Theme, Palette }) => ({
  container: { backgroundColor: Palette.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
  },
  iconBox: rowIcon.iconBox,
  iconImage: rowIcon.icon,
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
}));

export default styles;
